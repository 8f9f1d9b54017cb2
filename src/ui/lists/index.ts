export { ItemList, type ItemListProps } from "./ItemList";
export { ListItem } from "./ListItem";
export { LinkItem, type LinkItemProps } from "./LinkItem";
export { DraggableList, type DraggableListProps } from "./DraggableList";
