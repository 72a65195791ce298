import type { Middleware } from '@reduxjs/toolkit';
import type { GameAction } from './actions';
import type { GameRecord } from './record';

/** A middleware of the game's dispatch path. */
export type GameMiddleware = Middleware<object, GameRecord>;

export type Next = (action: GameAction) => unknown;
