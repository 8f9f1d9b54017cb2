export { ItemList, type ItemListProps } from "./ItemList";
export { ListItem } from "./ListItem";
