import { ListItem } from '../../../../scripts/framework/list/ListItem.ts';

/** The template item component of a `ZEPList`. */
export class ZEPListItem extends ListItem {}
