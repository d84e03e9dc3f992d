/*
 * Sweeps the rows from the main menu through the last one.
 */
import { rows, sweepRows } from './pressSweep';

sweepRows(rows.slice(rows.findIndex(([name]) => name === 'the main menu')));
