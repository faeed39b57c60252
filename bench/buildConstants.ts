// The build constants the bundler fills in for a release web build. The game's modules read them
// when they are evaluated, so a bench imports this first and loads the game with `await import`.
Object.assign(globalThis, {
  __DEV__: false,
  __TEST__: false,
  __GAME_HOST__: 'weblink',
  __ONE_HOST__: false,
  __GAME_APP__: 'QAMEROT',
  __SWITCH_URL__: 'https://switch.service.invalid',
  __SAVE_URL__: 'https://save.service.invalid',
  __RECORD_KEY__: 'QMSWRD',
  __PPX_SECRET__: '',
  __REDEEM_CODE__: '',
  __ZEP_VIVO_KEY__: '',
  __ZEP_UM_KEY__: '',
  __ZEP_SHARE_TITLE__: '',
  __ZEP_INVITE_URL__: 'https://invite.service.invalid',
  __ZEP_IPINFO_URL__: 'https://ipinfo.service.invalid',
  __ZEP_EDIT_READ_URL__: '',
  __ZEP_EDIT_WRITE_URL__: '',
});
