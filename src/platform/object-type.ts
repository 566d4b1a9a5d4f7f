import type { Value } from './value';

/** A look of an animated sprite: frames named by their picture resource. */
export interface AnimationDef {
  name?: string;
  frames: string[];
  /** Seconds between frames. */
  timeBetweenFrames?: number;
  loop?: boolean;
}

/** A named visual effect. The renderer draws it; rules switch it on and off. */
export interface EffectDef {
  name: string;
  kind: 'glow' | 'outline' | 'adjust' | 'blur' | 'shadow';
  /** glow: distance, inner, outer, color; outline: thickness, color, margin; adjust: brightness, saturation, contrast, gamma... */
  params?: Record<string, number | string>;
}

export interface PlatformerSettings {
  gravity: number;
  maxFallingSpeed: number;
  acceleration: number;
  deceleration: number;
  maxSpeed: number;
  jumpSpeed: number;
  jumpSustainTime: number;
  ladderClimbingSpeed: number;
  slopeMaxAngle: number;
  canGrabPlatforms: boolean;
  ignoreDefaultControls: boolean;
  roundCoordinates: boolean;
}

export interface BehavioursDef {
  /** The tween behaviour: named property tweens. */
  tween?: boolean;
  /** Platformer movement (falls and lands on platforms). */
  platformer?: PlatformerSettings;
  /** A platform that platformer objects land on. */
  platform?: boolean;
  /**
   * Keep on screen: after every step the instance is held inside the visible area of its layer,
   * these many pixels in from each edge. An instance larger than that area along an axis is held
   * so that it covers it instead: no edge of it comes inside the area.
   */
  keepOnScreen?: { left: number; top: number; right: number; bottom: number };
}

export interface TextStyleDef {
  text: string;
  size: number;
  /** "r;g;b" */
  color: string;
  bold?: boolean;
  outline?: { color: string; thickness: number } | null;
  /** Vertical gradient: any number of colours, evenly spaced from top to bottom. */
  gradient?: readonly string[] | null;
  align?: 'left' | 'center' | 'right';
  /** Rich text only: wrapping width in pixels (0: no wrapping). */
  wrapWidth?: number;
}

export interface EmitterDef {
  /** Particles per second. */
  rate: number;
  /** Particles in all; -1 for an endless emitter. */
  tank: number;
  life: [number, number];
  speed: [number, number];
  /** Direction in degrees (0 right, 90 down) and cone width. */
  angle: number;
  spread: number;
  gravityY?: number;
  size: [number, number];
  startColor: string;
  endColor: string;
  startOpacity?: number;
  endOpacity?: number;
  additive?: boolean;
  /** Delete the emitter once every particle has died (only with a finite tank). */
  deleteWhenDone?: boolean;
}

export type ObjectKind = 'sprite' | 'tiled' | 'text' | 'richtext' | 'light' | 'emitter';

export interface VariableDef {
  name: string;
  value: Value;
}

/** A named kind of thing on screen. */
export interface ObjectTypeDef {
  name: string;
  kind: ObjectKind;
  /** Sprites: the numbered looks. */
  animations?: AnimationDef[];
  /** A custom hit box for every frame (sprites), as points in picture pixels. */
  hitbox?: Array<[number, number]>;
  /** Tiled sprites: the repeated picture and default size. */
  picture?: string;
  width?: number;
  height?: number;
  /** Texts and rich texts. */
  text?: TextStyleDef;
  /** Lights. */
  light?: { radius: number; color: string };
  /** Particle emitters. */
  emitter?: EmitterDef;
  /** Declared object variables, in their order. */
  variables?: VariableDef[];
  behaviours?: BehavioursDef;
  effects?: EffectDef[];
}

/** A layer of a scene, drawn bottom to top. */
export interface LayerDef {
  name: string;
  visible?: boolean;
  effects?: EffectDef[];
  /** A lighting layer darkens everything but lights. */
  lighting?: boolean;
  ambient?: string;
}

/** One instance placed by a layout. */
export interface LayoutItem {
  type: string;
  x: number;
  y: number;
  layer?: string;
  z?: number;
  width?: number;
  height?: number;
  angle?: number;
  animation?: number;
  opacity?: number;
  visible?: boolean;
  flippedX?: boolean;
  tint?: string;
  text?: string;
  /** Text size override. */
  size?: number;
  color?: string;
  outline?: { color: string; thickness: number } | null;
  vars?: Record<string, Value>;
  /** Keep the distance to the view's bottom edge when the logical height adapts (as `anchorY: 1`). */
  anchorBottom?: boolean;
  /**
   * Edge anchoring by share: of the height the view has beyond the 704 the layouts are made for,
   * the instance moves down by this share, at its placing and whenever the logical height adapts.
   * 0 keeps its distance to the top edge, 1 to the bottom edge, 0.5 keeps it centred.
   */
  anchorY?: number;
  /** A backdrop: at least as tall as the view below its top, at its placing and whenever the logical height adapts. */
  fillHeight?: boolean;
}
