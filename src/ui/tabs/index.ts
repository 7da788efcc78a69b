// The kit's tab bars; re-exports only.
export {DrawerMenuButton, type DrawerNavigation} from './DrawerMenuButton';
export {IconTabBar, type IconTabBarHandle, IconTabItem, type IconTile} from './IconTabBar';
export {TextTabBar, TextTabItem} from './TextTabBar';
