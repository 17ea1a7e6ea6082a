import { pictureUrl } from './common';
import { FrameAnimation, type AnimationEnv, type Picture } from './engine';

/** One picture particle; it knows its place in the list. */
export interface FieldParticle {
  index: number;
}

export interface FieldRules<P extends FieldParticle> {
  picture: string;
  count: number;
  /** A particle for `index`; `first` for those made when the picture loads. */
  create(env: AnimationEnv, picture: Picture, index: number, first: boolean): P;
  draw(ctx: CanvasRenderingContext2D, picture: Picture, p: P): void;
  /** Moves the particle; true when it has left the screen. */
  move(env: AnimationEnv, picture: Picture, p: P): boolean;
}

/**
 * A fixed number of particles drawing one picture: they exist, and frames begin, once the
 * picture has loaded; one that leaves the screen is replaced at its place.
 */
export class PictureField<P extends FieldParticle> extends FrameAnimation {
  particles: P[] = [];
  picture: Picture | null = null;

  constructor(
    env: AnimationEnv,
    private readonly rules: FieldRules<P>,
  ) {
    super(env);
  }

  start(): void {
    this.load(pictureUrl(this.rules.picture), (picture) => {
      this.picture = picture;
      for (let i = 0; i < this.rules.count; i++) this.particles.push(this.rules.create(this.env, picture, i, true));
      this.step();
    });
  }

  step(): void {
    const { env, rules, picture } = this;
    if (!picture) return;
    env.ctx.clearRect(0, 0, env.width, env.height);
    const list = this.particles;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      rules.draw(env.ctx, picture, p);
      if (rules.move(env, picture, p)) list[p.index] = rules.create(env, picture, p.index, false);
    }
    this.requestNext();
  }
}
