/*
 * The navigation of the account screens that both the sign-in stack and the main stack register:
 * the routes they open are named by text, as the auth store hands them over.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export type AccountNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'reset'>;

export interface AccountScreenProps<P extends object | undefined = undefined> {
  navigation: AccountNavigation;
  route: Pick<RouteProp<Record<string, P>, string>, 'params'>;
}
