/*
 * Builds low-pass, band-pass and high-pass filters from one loop, which works out all three
 * outputs together and keeps the chosen one. Each call starts with both states at zero and returns
 * a new signal of the same length. The cutoff may be a number or a curve.
 */
import { CURVE_STEP, type Curve, SAMPLE_RATE, type Signal } from "./signal";

type Filter = (signal: Signal, frequency: number | Curve, resonance?: number) => Signal;

/** A two-pole state-variable filter, which stays stable however fast it is swept. */
function filterOf(output: "low" | "band" | "high"): Filter {
  return (signal, frequency, resonance = Math.SQRT1_2) => {
    const result = new Float32Array(signal.length);
    let slope = 0;
    let bandState = 0;
    let lowState = 0;
    for (let i = 0; i < signal.length; i++) {
      if (i % CURVE_STEP === 0) {
        const cutoff = typeof frequency === "number" ? frequency : frequency(i / SAMPLE_RATE);
        // The tangent cancels the frequency warping of the discrete filter. It grows without bound
        // towards half of SAMPLE_RATE, so cutoffs must stay below that.
        slope = Math.tan((Math.PI * cutoff) / SAMPLE_RATE);
      }
      const damping = 1 / resonance + slope;
      // The band and low outputs of this same sample feed back into high, so it is solved for
      // directly from the two states.
      const high = ((signal[i] as number) - damping * bandState - lowState) / (1 + slope * damping);
      const band = slope * high + bandState;
      const low = slope * band + lowState;
      bandState = slope * high + band;
      lowState = slope * band + low;
      result[i] = output === "low" ? low : output === "band" ? band : high;
    }
    return result;
  };
}

export const lowPass = filterOf("low");
export const bandPass = filterOf("band");
export const highPass = filterOf("high");
