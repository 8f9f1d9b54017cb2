export { ButtonsIcon } from "../lists/ButtonsIcon";
