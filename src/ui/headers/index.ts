export { Entity, type EntityProps } from "./Entity";
export { EventHeader, type EventHeaderProps } from "./EventHeader";
export { Logo, type LogoProps } from "./Logo";
export { NavItem, type NavItemProps } from "./NavItem";
export { NotificationPreview, type NotificationPreviewProps } from "./NotificationPreview";
export { StatusIndicator, type StatusIndicatorProps } from "./StatusIndicator";
export { UserHeader, type UserHeaderProps } from "./UserHeader";
