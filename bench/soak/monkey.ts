/*
 * Feeds a driver random touches, frame times and screen widths, with one act() before a frame. A
 * mood, drawn anew when its frames run out, decides whether a run is mashed, played by a scripted
 * player, left alone or paused; outside a run the menu's buttons are mashed whatever the mood. The
 * draws made here come from one Random, so its seed settles them.
 */
import type { Random } from "../../src/engine/random";
import { deleteKept } from "../../src/engine/scene";
import type { Playmode } from "../../src/project/types";
import type { Button, Driver } from "../../tests/support/driver";
import { ScriptedPlayer } from "../scriptedPlayer";

/**
 * Repeats are weights: flybtn is drawn 2 times in 6, leftbtn 1 in 6.
 */
const MOVES: Button[] = ["leftbtn", "rightbtn", "flybtn", "flybtn", "fightbtn", "fightbtn"];
const POWERS: Button[] = ["boomlogo", "healthlogo", "shurikenlogo", "transgolo"];
const EXITS: Button[] = ["quitbtn", "restartbtn"];
const SHOP: Button[] = ["characterbtn", "upgradebtn", "boombtn", "healthbtn", "shurikenbtn", "backbtn", "backbtn"];
const MENU: Button[] = [...SHOP, "Startbtm", "music", "sound", "promotion", "bestscoretxt", "playerlevelinfo"];

const MOODS = ["mash", "mash", "play", "play", "play", "rest", "pause"] as const;
const FRAME_MS = [
  [16, 17],
  [16, 17],
  [33, 34],
  [1, 50],
  [1, 200],
] as const;

/** Does to the game, at random, all that a player and a phone can do to it. */
export class Monkey {
  private mood: (typeof MOODS)[number] = "mash";
  private moodFrames = 0;
  private frameMs: readonly [number, number] = FRAME_MS[0];
  private current: { run: Playmode; player: ScriptedPlayer } | undefined;

  constructor(
    private readonly driver: Driver,
    private readonly random: Random,
  ) {}

  /** Prepares the next frame. */
  act(): void {
    const { driver, random } = this;
    // The count starts at 0, so the first act() draws a mood; a count of 1 lasts for one frame.
    if (--this.moodFrames <= 0) this.changeMood();
    // The range is in milliseconds: 200 gives 5 frames a second.
    driver.fps = 1000 / random.real(...this.frameMs);
    if (this.chance(0.001)) driver.width = random.integer(720, 2000);
    if (driver.inRun) this.actInRun(driver.run);
    else this.mash(MENU);
  }

  private actInRun(run: Playmode): void {
    if (this.current?.run !== run) {
      this.current = { run, player: new ScriptedPlayer(this.driver) };
      // Chance alone would seldom reach the late levels.
      if (this.chance(0.3)) run.vars.gamelevel = this.random.integer(2, 15);
    }
    if (this.chance(0.001)) this.scatterCoins(run);
    if (this.chance(0.0003)) this.ambush(run);

    const paused = run.vars.runstate === -1;
    if (run.vars.ended) {
      this.mash([...MOVES, ...POWERS, ...EXITS]);
    } else if (paused !== (this.mood === "pause")) {
      // The button is held and lifted at random until the run's state agrees with the mood. In the
      // branches after this one, a run is therefore paused exactly when the mood is pause.
      if (this.chance(0.5)) this.driver.hold("pausebtn");
      else this.driver.lift("pausebtn");
    } else if (this.mood === "play") {
      this.current.player.act();
    } else if (this.mood !== "rest") {
      this.mash([...MOVES, ...POWERS], paused ? [] : [...EXITS, "pausebtn"]);
    }
  }

  private changeMood(): void {
    this.mood = this.random.pick(MOODS);
    this.moodFrames = this.random.integer(1, this.random.pick([60, 600, 3000]));
    this.frameMs = this.random.pick(FRAME_MS);
    // A rest leaves the touches as they were, so a button may stay held throughout it.
    if (this.mood !== "rest") this.driver.lift();
  }

  private mash(buttons: readonly Button[], seldom: readonly Button[] = []): void {
    const { driver, random } = this;
    if (!this.chance(0.15)) return;
    const finger = `finger ${random.integer(1, 4)}`;
    const button = random.pick(seldom.length > 0 && this.chance(0.1) ? seldom : buttons);
    const isGone = button === "upgradebtn" && driver.menu.all(button).length === 0;
    // Of the calls that get this far, about 40% lift the finger, 6% press a random point and 54%
    // press the button. An absent upgradebtn has no place to press, so the finger is lifted.
    if (isGone || this.chance(0.4)) driver.lift(finger);
    else if (this.chance(0.1)) driver.press(finger, { x: random.real(0, driver.width), y: random.real(0, 720) });
    else driver.press(finger, driver.placeOf(button));
  }

  /** A run drops too few coins for two ever to be taken together. */
  private scatterCoins(run: Playmode): void {
    const x = run.layer("").camera?.x ?? 0;
    for (let coin = 0; coin < 2; coin++) run.create("piece", { x: x + this.random.real(60, 75), y: 400 }).scale = 0.4;
  }

  /** A fatal blow, in the middle of whatever the hero is doing. */
  private ambush(run: Playmode): void {
    for (const hero of run.all("players")) {
      // Life is lowered to 1 at most and never raised; the killbox laid on the hero is due for
      // deletion after half a second.
      hero.vars.life = Math.min(hero.vars.life, 1);
      run.after(0.5, deleteKept, { zones: [run.create("killbox", hero)] });
    }
  }

  private chance(probability: number): boolean {
    return this.random.next() < probability;
  }
}
