import { atom } from 'jotai';

/** Whether maps load tiles and ask for road routes; false draws markers and the dashed line only. */
export const mapTilesEnabledProvider = atom(true);
