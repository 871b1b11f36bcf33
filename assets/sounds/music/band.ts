/*
 * Pairs each instrument with its place between left and right and its share of the reverb, giving
 * the players that the scores name in their parts.
 */
import * as drums from "./drums";
import * as instruments from "./instruments";
import type { Player } from "./score";

/**
 * `perform` plays a cue once per seat and divides its gain by the square root of the seat count,
 * so two seats come out about as loud as one. A seat of 0 is equally strong in both channels.
 */
export const band = {
  flute: { instrument: instruments.flute, seats: [0.15], distance: 0.55 },
  softHorn: { instrument: instruments.softHorn, seats: [-0.2], distance: 0.6 },
  warHorn: { instrument: instruments.warHorn, seats: [-0.12], distance: 0.5 },
  violins: { instrument: instruments.violins, seats: [-0.5, 0.5], distance: 0.6 },
  strings: { instrument: instruments.slowStrings, seats: [-0.75, 0.75], distance: 0.7 },
  cellos: { instrument: instruments.cellos, seats: [-0.45], distance: 0.25 },
  harp: { instrument: instruments.harp, seats: [-0.35], distance: 0.5 },
  lute: { instrument: instruments.lute, seats: [0.5], distance: 0.3 },
  bass: { instrument: instruments.bass, seats: [0], distance: 0.08 },
  warDrum: { instrument: drums.warDrum, seats: [0], distance: 0.35 },
  frameDrum: { instrument: drums.frameDrum, seats: [0.25], distance: 0.35 },
  shaker: { instrument: drums.shaker, seats: [-0.5], distance: 0.2 },
  cymbal: { instrument: drums.cymbal, seats: [-0.4, 0.4], distance: 0.4 },
  cymbalSwell: { instrument: drums.cymbalSwell, seats: [-0.5, 0.5], distance: 0.6 },
} satisfies Record<string, Player>;
