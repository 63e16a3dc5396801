// The TV's help and profile pages, in one module so that the web export writes them into one file.
export { TvContactUsScreen } from '../../../account/TvContactUsScreen';
export { TvFAQSectionScreen } from '../../../account/TvFAQSectionScreen';
export { TvLegalTermsScreen } from '../../../account/TvLegalTermsScreen';
export { TvMyProfile } from '../../../account/TvMyProfile';
export { TvSubMenuArea } from '../../../frame/tv/TvSubMenuArea';
