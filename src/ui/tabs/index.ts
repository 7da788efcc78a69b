// The kit's tab bars; re-exports only.
export {DrawerMenuButton, type DrawerNavigation} from './DrawerMenuButton';
export {IconTabBar, IconTabItem, type IconTabBarHandle, type IconTile} from './IconTabBar';
export {TextTabBar, TextTabItem} from './TextTabBar';
