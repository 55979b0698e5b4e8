// The same symbol at the 336 pixels it is drawn at on a 3× screen (9 KB instead of 30): the
// pre-rendered page fetches it beside the scripts the page waits for, on what may be a slow link.
export const splashSymbol = require('../../../../assets/brand/zavoki_symbol_splash.png') as number;
