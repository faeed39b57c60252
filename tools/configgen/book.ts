import { TextBook } from './TextBook.ts';

/** The one text table of a generator run; every module adds the texts its rows name. */
export const book = new TextBook();

/** Registers a text and answers its id, for use in a row. */
export const text = (id: number, zh: string, en: string): number => book.add(id, zh, en);
