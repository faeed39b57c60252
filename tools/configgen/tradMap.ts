// Written by updateTrad.ts from the Debian opencc tables; do not edit by hand.
export const TRAD_PAIRS = '';
export const TRAD_SAME = '';
