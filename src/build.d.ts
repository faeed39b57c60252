// Compile-time build settings, filled in by the bundler (see vite.config.ts).
declare const __DEV__: boolean;
declare const __TEST__: boolean;
declare const __GAME_HOST__: string;
declare const __GAME_APP__: string;
declare const __SWITCH_URL__: string;
declare const __SAVE_URL__: string;
declare const __RECORD_KEY__: string;
declare const __PPX_SECRET__: string;
declare const __REDEEM_CODE__: string;
/** Settings of the embedded game's host accounts. */
declare const __ZEP_VIVO_KEY__: string;
declare const __ZEP_UM_KEY__: string;
declare const __ZEP_SHARE_TITLE__: string;
/** Base addresses of the embedded game's WeChat invite and IP-information services. */
declare const __ZEP_INVITE_URL__: string;
declare const __ZEP_IPINFO_URL__: string;
/** The level editor's read and write servers (developer builds; empty elsewhere). */
declare const __ZEP_EDIT_READ_URL__: string;
declare const __ZEP_EDIT_WRITE_URL__: string;
/** True in a bundled build: code for hosts other than `__GAME_HOST__` may be left out. */
declare const __ONE_HOST__: boolean;
