/*
 * Hands the signed-out rows, and no others, to the imported sweep.
 */
import { signedOutRows, sweepRows } from './pressSweep';

sweepRows(signedOutRows);
