export { store } from "./asyncStorageStore";
