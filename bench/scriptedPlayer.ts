import { HeroAction, VorrakAction } from "../src/project/playmode/characters";
import type { Playmode } from "../src/project/types";
import type { Button, Driver } from "../tests/support/driver";

/** How late the player sees the screen. */
const REACTION_SECONDS = 0.2;
/** A thumb stays this long on a button, and cannot come down again sooner. */
const TAP_SECONDS = 0.1;
/** Where to wait for vorraks: far enough from the door to catch up with one that slips past. */
const POST = { from: 1200, to: 2200 };
const DOOR_IN_DANGER_X = -2200;
/** How far ahead of the hero, when the button is pressed, a blow falls; and how long it takes to. */
const BLOW = { near: 230, far: 350, seconds: 0.3 };
const RUN_SPEED = 350;
const GIANT_REACH = 750;
const FLIGHT_LENGTH = 900;

interface Foe {
  readonly x: number;
  readonly speed: number;
  readonly halfWidth: number;
}

/** What a player knows at one moment: the screen, and roughly where the vorraks that got past have walked to. */
interface Sight {
  readonly time: number;
  readonly x: number;
  readonly facing: 1 | -1;
  readonly giant: boolean;
  readonly running: boolean;
  readonly lifeShare: number;
  readonly giantReady: boolean;
  readonly foes: readonly Foe[];
}

function look(run: Playmode, time: number): Sight | undefined {
  const [hero] = run.all("players");
  const fighter = hero ?? run.all("vorrakplayer1")[0];
  if (!fighter) return undefined;
  const rightEdge = fighter.x + run.game.screen.width / 2;
  const inSight = run
    .all("vorraks")
    .filter((one) => one.vars.action !== VorrakAction.dead && one.hitBox.left < rightEdge);
  return {
    time,
    x: fighter.x,
    facing: fighter.mirrored ? -1 : 1,
    giant: !hero,
    running: fighter.vars.action === HeroAction.run && fighter.platformer.onFloor,
    lifeShare: hero ? hero.vars.life / run.globals.playerlife : 1,
    giantReady: run.all("transgolo").some(({ opacity }) => opacity === 255),
    foes: inSight
      .map(({ x, width, vars, platformer }) => {
        return { x, halfWidth: width / 2, speed: vars.action === VorrakAction.walk ? platformer.maxSpeed : 0 };
      })
      .sort((one, other) => one.x - other.x),
  };
}

/** Plays a run as a fair player would: through touches alone, on what the screen showed a moment ago. */
export class ScriptedPlayer {
  private readonly sights: Sight[] = [];
  private readonly lastTap = new Map<Button, number>();
  private time = 0;

  constructor(private readonly driver: Driver) {}

  /** Moves the thumbs for the next frame. */
  act(): void {
    this.time += 1 / this.driver.fps;
    for (const [button, time] of this.lastTap) if (this.time - time >= TAP_SECONDS) this.driver.lift(button);

    const now = look(this.driver.run, this.time);
    if (now) this.sights.push(now);
    const isOldEnough = (sight?: Sight) => sight && this.time - sight.time >= REACTION_SECONDS - 1e-6;
    while (isOldEnough(this.sights[1])) this.sights.shift();
    const [seen] = this.sights;
    if (!seen || !isOldEnough(seen)) return;

    this.usePowers(seen);
    const [foremost] = seen.foes;
    if (foremost) this.hunt(seen, foremost);
    else this.patrol(seen);
  }

  private usePowers({ x, foes, lifeShare, giant, giantReady }: Sight): void {
    if (giant) return;
    const near = foes.filter((foe) => Math.abs(foe.x - x) < 600);
    const danger = foes.some((foe) => foe.x < DOOR_IN_DANGER_X);
    if (giantReady && (lifeShare <= 0.35 || near.length >= 4)) this.tap("transgolo", 1);
    else if (lifeShare <= 0.25) this.tap("healthlogo", 1);
    if (near.length >= 3 || (danger && near.some((foe) => foe.x > x))) this.tap("shurikenlogo", 18);
    if (near.length >= 4 || (danger && near.length > 0)) this.tap("boomlogo", 5);
  }

  /** Goes for the vorrak nearest the door, allowing for how both have moved since they were seen. */
  private hunt(seen: Sight, foe: Foe): void {
    const x = seen.x + (seen.running ? seen.facing * RUN_SPEED * REACTION_SECONDS : 0);
    const gap = foe.x - foe.speed * (REACTION_SECONDS + BLOW.seconds) - x;
    const ahead = gap * seen.facing;
    const [near, far] = seen.giant ? [0, GIANT_REACH] : [BLOW.near - foe.halfWidth, BLOW.far + foe.halfWidth / 4];

    // Too close to hit, it runs on through the vorrak and turns when there is room.
    if (ahead < -Math.max(0, near)) this.face(gap);
    else if (ahead > FLIGHT_LENGTH && gap < 0) this.tap("flybtn", 0.6);
    else if (ahead >= near && ahead < far && (seen.running || seen.giant)) this.tap("fightbtn");
  }

  private patrol({ x, facing }: Sight): void {
    const way = x < POST.from ? 1 : x > POST.to ? -1 : facing;
    if (way !== facing) this.face(way);
  }

  private face(side: number): void {
    this.tap(side < 0 ? "leftbtn" : "rightbtn");
  }

  private tap(button: Button, restSeconds = 2 * TAP_SECONDS): void {
    if (this.time - (this.lastTap.get(button) ?? Number.NEGATIVE_INFINITY) < restSeconds) return;
    this.lastTap.set(button, this.time);
    this.driver.hold(button);
  }
}
