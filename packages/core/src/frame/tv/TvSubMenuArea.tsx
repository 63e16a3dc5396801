import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { userRequired } from '../userRequired';

function SubMenuArea() {
  return <ScreenPlaceholder />;
}

export const TvSubMenuArea = userRequired(SubMenuArea);
