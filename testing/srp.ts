// JavaScript versions of the two big-number functions that the identity client computes natively.
// The group prime is the identity client's own; its package hides the file from imports by name.
const { INIT_N } = require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp/constants.js');

const N = BigInt(`0x${INIT_N}`);

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

const hex = (text: string) => BigInt(`0x${text}`);

export const srpNativeModule = {
  computeModPow: async ({ base, exponent, divisor }: { base: string; exponent: string; divisor: string }) =>
    modPow(hex(base), hex(exponent), hex(divisor)).toString(16),
  computeS: async (p: { g: string; x: string; k: string; a: string; b: string; u: string }) => {
    const gx = modPow(hex(p.g), hex(p.x), N);
    const base = hex(p.b) - hex(p.k) * gx;
    return modPow(base, hex(p.a) + hex(p.u) * hex(p.x), N).toString(16);
  },
  getDeviceName: async () => 'jest',
};
