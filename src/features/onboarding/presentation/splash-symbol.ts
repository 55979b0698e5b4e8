/** The brand symbol the splash draws. */
export const splashSymbol = require('../../../../assets/brand/zavoki_symbol.png') as number;
