// The home's battle data, under the name the battle's readers know it by.
export { HomeInfo } from './HomeInfo.ts';
