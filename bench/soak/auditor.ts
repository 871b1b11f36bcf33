/*
 * Steps a game frame by frame and throws at the first state that its books do not allow. A step
 * notes the coins in the level, runs the frame, then checks the scene in which the frame began,
 * the numbers of the scene that is current now, and the store. The globals are copied last, as the
 * baseline for the next frame's changes, so frames stepped without the auditor would show up as
 * false differences.
 */
import type { Instance } from "../../src/engine/instance";
import { overlapping } from "../../src/engine/picks";
import type { Stage } from "../../src/engine/stage";
import type { Globals } from "../../src/project/globals";
import { HeroAction } from "../../src/project/playmode/characters";
import { FLOOR_Y } from "../../src/project/playmode/level";
import type { Playmode } from "../../src/project/types";
import type { Driver } from "../../tests/support/driver";

const INSIDE = { left: -4500, right: 6600, top: -1000 };
const MAX_DYING_SECONDS = 5;
/** Beyond the layout and the coins: room for a dozen bomb rains at once. */
const MAX_CREATED = 1200;
const MAX_DELAYS = 1500;

function expectThat(holds: boolean, what: string): void {
  if (!holds) throw new Error(`It no longer holds that ${what}.`);
}

/** Coins, and all that coins have bought. */
function worthOf({ piece, boom, health, shuriken, playerlevel }: Globals): number {
  // Level n counts as 1 + 2 + … + n coins, so rising to level n costs n. With 10 coins at level 2
  // the worth is 10 + 3; after buying level 3 it is 7 + 6, again 13.
  return piece + boom + health + shuriken + (playerlevel * (playerlevel + 1)) / 2;
}

/** Keeps its own books on a game, and after each frame compares them with the game's. */
export class Auditor {
  private before: Globals;
  private scene: Stage;
  private layoutSize = 0;
  /** Coins that the game holds and the store, rightly, does not. */
  private unsaved = 0;
  /** Those that lay in the level when the frame began. */
  private coins: readonly Instance[] = [];
  private fallen = 0;
  private dyingSeconds = 0;
  private wasOver = false;
  /**
   * Shared by all the kinds of instance that are counted, and weak, so that it keeps no removed
   * instance in memory.
   */
  private readonly noted = new WeakSet<Instance>();

  constructor(private readonly driver: Driver) {
    this.before = { ...driver.game.globals };
    this.scene = driver.game.scene;
  }

  /** Steps one frame, and throws if it broke anything. */
  step(): void {
    const { game } = this.driver;
    this.coins = this.driver.inRun ? this.driver.run.all("piece") : [];
    this.driver.step();

    const sceneChanged = game.scene !== this.scene;
    const inRun = "kills" in this.scene.declaration.variables;
    // this.scene is still the scene in which the frame began, while the driver already answers for
    // the new one. Unsaved coins vanish on entering a scene that is not a run.
    const coinsLost = sceneChanged && !this.driver.inRun ? this.unsaved : 0;
    if (inRun) this.checkRun(this.scene as Playmode, sceneChanged, coinsLost);
    else this.checkMenu();
    this.checkNumbers(game.scene);
    this.checkStore(coinsLost);

    this.before = { ...game.globals };
    if (sceneChanged) {
      Object.assign(this, { scene: game.scene, fallen: 0, dyingSeconds: 0, wasOver: false });
      this.layoutSize = game.scene.declaration.layers.flatMap(({ instances }) => instances).length;
    }
  }

  private checkMenu(): void {
    const { globals } = this.driver.game;
    const gain = worthOf(globals) - worthOf(this.before);
    expectThat(gain === 0 || (gain === 50 && globals.hk === 1), "the shop gives just what is paid for");
    expectThat(globals.bestscore === this.before.bestscore, "the menu leaves the record alone");
    this.unsaved += gain;
  }

  private checkRun(run: Playmode, left: boolean, coinsLost: number): void {
    const { before } = this;
    const { globals } = run;
    const [hero] = run.all("players");
    const fighters = [...run.all("players"), ...run.all("vorrakplayer1")];
    expectThat(fighters.length === 1, "there is one hero or one giant");
    for (const { x, hitBox } of fighters) {
      expectThat(x > INSIDE.left && x < INSIDE.right, "the fighter is between the walls");
      expectThat(hitBox.top > INSIDE.top - 0.1 && hitBox.bottom < FLOOR_Y + 0.1, "the fighter is above the floor");
    }

    // A vorrak counts from frame 10 of its dead animation, and only once, however long it stays
    // there.
    this.fallen += this.countNew(run.all("vorraks").filter((one) => one.shows("dead") && one.frame >= 10));
    expectThat(run.vars.kills === this.fallen, "every fallen vorrak is one kill");

    const taken = this.countNew(overlapping(this.coins, fighters));
    // With 60 coins of which 50 are unsaved, leaving for the menu must show 10. If the same frame
    // takes a coin, nothing is lost and 61 is due.
    expectThat(globals.piece === before.piece + taken - (taken ? 0 : coinsLost), "every coin pays once");
    // One rain is 12 new particles in the same frame; 6 would make half an item and fail.
    expectThat(globals.boom === before.boom - this.countNew(run.all("boomparticule")) / 12, "a bomb item is one rain");
    expectThat(globals.shuriken === before.shuriken - this.countNew(run.all("shuriken")), "a shuriken is one trap");
    if (globals.health !== before.health) {
      const dying = hero?.vars.action === HeroAction.deadfall || hero?.vars.action === HeroAction.dead;
      expectThat(globals.health === before.health - 1 && !dying, "a health item heals");
    }

    // The record is due one frame after the end is first seen, or at once if the run is left. With
    // a record of 3 and 5 kills, the frame that sets ended must still show 3, and the next one 5.
    const recordDue = run.vars.ended === 1 && (this.wasOver || left);
    const record = recordDue ? Math.max(before.bestscore, run.vars.kills) : before.bestscore;
    expectThat(globals.bestscore === record, "the record is that of the best finished run");
    this.wasOver = run.vars.ended === 1;

    this.dyingSeconds = hero && hero.vars.life <= 0 ? this.dyingSeconds + run.elapsed : 0;
    expectThat(this.dyingSeconds < MAX_DYING_SECONDS, "a dying hero's run ends");

    const instances = run.layers.reduce((sum, layer) => sum + layer.instances.size, 0);
    expectThat(instances < this.layoutSize + run.all("piece").length + MAX_CREATED, "instances are bounded");
    // A run without physics fails here too, as undefined equals no count.
    expectThat(run.physics?.bodyCount === run.all("boomparticule").length, "each body is a bomb's");
  }

  private checkNumbers(scene: Stage): void {
    expectThat(scene.delays.size < MAX_DELAYS, "delayed actions are bounded");
    // One NaN or infinity makes the whole sum non-finite, so a single test at the end covers all
    // the terms.
    let sum = 0;
    for (const { camera, instances } of scene.layers) {
      if (camera) sum += camera.x + camera.y;
      for (const { x, y, angle, scaleX, scaleY, opacity } of instances)
        sum += x + y + angle + scaleX + scaleY + opacity;
    }
    if (this.driver.inRun) {
      const { run } = this.driver;
      for (const { vars } of [...run.all("players"), ...run.all("vorraks")]) sum += vars.life;
    }
    expectThat(Number.isFinite(sum), "every number is finite");
  }

  private checkStore(coinsLost: number): void {
    const { saved, writes } = this.driver.platform;
    const { bestscore, piece, playerlevel, boom, health, shuriken } = this.driver.game.globals;
    // splice(0) empties the log of writes as it is read. A write of piece covers the full count,
    // so nothing is unsaved after it.
    if (coinsLost || writes.splice(0).some((write) => write.startsWith("piece="))) this.unsaved = 0;
    const due = { score: bestscore, piece: piece - this.unsaved, level: playerlevel, boom, health, shuriken };
    for (const [element, value] of Object.entries(due)) {
      expectThat(saved[element] === value && value >= 0, `the store agrees on "${element}"`);
    }
  }

  /** How many of the instances come before the auditor for the first time. */
  private countNew(instances: readonly Instance[]): number {
    const fresh = instances.filter((instance) => !this.noted.has(instance));
    for (const instance of fresh) this.noted.add(instance);
    return fresh.length;
  }
}
