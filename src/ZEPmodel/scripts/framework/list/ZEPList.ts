import { List } from '../../../../scripts/framework/list/List.ts';

/** The virtual list of the embedded screens: the shared list, under the embedded prefabs' name. */
export class ZEPList extends List {}
