// The rating slider of the form inputs; the library draws an input type=range on the web.
export { default as Slider } from "@react-native-community/slider";
