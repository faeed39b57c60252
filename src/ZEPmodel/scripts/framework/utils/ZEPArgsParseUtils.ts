import { ArgsParseUtils } from '../../../../scripts/framework/utils/ArgsParseUtils.ts';

/** The loaders' trailing-argument parser, as the shared loader reads them; logs on the embedded log. */
export class ZEPArgsParseUtils extends ArgsParseUtils {}
