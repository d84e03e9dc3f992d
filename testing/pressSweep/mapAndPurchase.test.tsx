/*
 * Sweeps the rows listed before the running tickets, that row excluded.
 */
import { rows, sweepRows } from './pressSweep';

sweepRows(rows.slice(0, rows.findIndex(([name]) => name === 'the running tickets')));
