import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { ProgramRecord } from '../services/cmsTypes';

/** What the program route hands every page. */
export interface ProgramPageProps {
  program: ProgramRecord;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
