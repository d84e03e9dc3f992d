/*
 * Sweeps the waits of the rows from 'the main menu' onwards.
 */
import { rows } from '../pressSweep/pressSweep';
import { sweepWaits } from './waitsSweep';

sweepWaits(rows.slice(rows.findIndex(([name]) => name === 'the main menu')));
