import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native';
import React from 'react';

export interface WithNavigationProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Gives a component the navigation object of the nearest navigator; a `navigation` prop of the caller wins. */
export function withNavigation<P extends WithNavigationProps>(Component: React.ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const withOwn = {...props, navigation: props.navigation ?? navigation} as P;
    return <Component {...withOwn} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
