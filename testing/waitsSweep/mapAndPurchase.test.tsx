/*
 * Sweeps the waits of the rows before 'the running tickets'.
 */
import { rows } from '../pressSweep/pressSweep';
import { sweepWaits } from './waitsSweep';

sweepWaits(rows.slice(0, rows.findIndex(([name]) => name === 'the running tickets')));
