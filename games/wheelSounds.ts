import { loadSound } from '../platform/sound';

// Created when the code loads, before any screen exists.
export const wheelSound = loadSound(require('../assets/sounds/wheel.wav'), { volume: 0.5, loop: true });

export const wheelSpin = loadSound(require('../assets/sounds/spin.wav'));
