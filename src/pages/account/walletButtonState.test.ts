/*
 * Checks the wallet button's two pure functions by table: one derives the next state from the
 * current state and the connection, the other tells whether a tap acts.
 */
import { describe, expect, it } from 'vitest';

import type { WalletStatus } from '@/platform/WalletPort';

import {
  walletButtonActs,
  walletButtonState,
  type WalletButtonSource,
  type WalletButtonState,
} from './walletButtonState';

/**
 * The baseline is a prepared but disconnected wallet with its chooser closed, which yields 'idle'
 * from any state but 'none'; a row lists only its departures from it.
 */
const wallet = (changes: Partial<WalletButtonSource> = {}): WalletButtonSource => ({
  status: 'initialised',
  isConnected: false,
  isOpen: false,
  initError: false,
  hasNamespaces: true,
  ...changes,
});

describe('walletButtonState, first matching rule wins', () => {
  // Several rows satisfy more than one rule at once to pin the order: with initError and
  // isConnected both true the result is 'error', so testing the connection first would fail the
  // third row.
  it.each<[string, WalletButtonState, Partial<WalletButtonSource>, WalletButtonState]>([
    ['none stays while not connected, even with an error', 'none', { initError: true, isOpen: true }, 'none'],
    ['none gives way once connected', 'none', { isConnected: true }, 'connected'],
    ['an initialisation error wins over a connection', 'idle', { initError: true, isConnected: true }, 'error'],
    [
      'connected wins over missing namespaces and an open chooser',
      'connecting',
      { isConnected: true, hasNamespaces: false, isOpen: true },
      'connected',
    ],
    ['no namespaces disables, chooser open or not', 'idle', { hasNamespaces: false, isOpen: true }, 'disabled'],
    ['a closed chooser is idle', 'connecting', {}, 'idle'],
    ['an open chooser is connecting', 'idle', { isOpen: true }, 'connecting'],
    ['an error clears once it is no longer recorded', 'error', {}, 'idle'],
  ])('%s', (_case, current, changes, next) => {
    expect(walletButtonState(current, wallet(changes))).toBe(next);
  });
});

describe('walletButtonActs', () => {
  // State and status must both allow the tap: 'idle' acts under 'initialised' but not under
  // 'initialising'.
  it.each<[WalletButtonState, WalletStatus, boolean]>([
    ['idle', 'initialised', true],
    ['connected', 'initialised', true],
    ['error', 'initialised', true],
    ['connecting', 'initialised', false],
    ['disabled', 'initialised', false],
    ['idle', 'idle', false],
    ['idle', 'initialising', false],
    ['connected', 'failed', false],
  ])('in state %s with the connection %s: %s', (state, status, acts) => {
    expect(walletButtonActs(state, status)).toBe(acts);
  });
});
