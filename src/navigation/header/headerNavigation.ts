import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** The routes the header's own buttons open. */
export type HeaderRoutes = { drawer: undefined; credits: undefined };

export function useHeaderNavigation() {
  return useNavigation<NavigationProp<HeaderRoutes>>();
}
