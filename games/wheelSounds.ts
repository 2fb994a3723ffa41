import { createSound } from '../platform/sound';

// Created when the code loads, before any screen exists, and shared by every visit.
export const wheelSound = createSound(require('../assets/sounds/wheel.wav'), { volume: 0.5, loop: true });

export const wheelSpin = createSound(require('../assets/sounds/spin.wav'));
