/*
 * Holds the messages the demo guests have already sent and finds a message topic by its id. A seed
 * ties a guest to a topic and gives the typed texts by field id. In these seeds a field id begins
 * with the digit of its topic, so field 32 goes with topic 3.
 */
import { MESSAGE_TOPICS } from './demoData';

// Messages the demo guests wrote before, and the hotel's answers to some of them.

export type MessageTopic = (typeof MESSAGE_TOPICS)[number];

export function topicById(id: number): MessageTopic | null {
  return MESSAGE_TOPICS.find((topic) => topic.id === id) ?? null;
}

export interface MessageSeed {
  guestId: string;
  topicId: number;
  /**
   * An age rather than a date, so the seeds do not grow stale.
   */
  hoursAgo: number;
  /** The typed text per field id; a field left out was never typed into. */
  values: Record<number, string>;
  email: string | null;
  /**
   * Null marks a message that has no answer yet.
   */
  response: string | null;
}

/**
 * The seeds are not in order of time: those of g1203 are 30, 2 and 20 hours old.
 */
export const MESSAGE_SEEDS: MessageSeed[] = [
  {
    guestId: 'g1203',
    topicId: 1,
    hoursAgo: 30,
    values: { 11: 'Geç çıkış', 12: 'Cumartesi günü saat 15:00’e kadar odada kalabilir miyiz?' },
    email: 'guest@example.com',
    response: 'Merhaba Ayşe Hanım, cumartesi 15:00’e kadar geç çıkışınız onaylandı. İyi tatiller!',
  },
  {
    guestId: 'g1203',
    topicId: 1,
    hoursAgo: 2,
    values: { 11: 'Havaalanı transferi', 12: 'Pazar sabahı 06:00 için iki kişilik transfer rica ediyorum.', 13: 'Akşam 19:00’dan sonra' },
    email: 'guest@example.com',
    response: null,
  },
  {
    guestId: 'g1203',
    topicId: 3,
    hoursAgo: 20,
    values: { 32: 'Havuz barında müzik gece çok yüksekti.' },
    email: null,
    response: 'Geri bildiriminiz için teşekkür ederiz; havuz barında müzik 23:00’ten sonra kısılacak.',
  },
  {
    guestId: 'g2107',
    topicId: 2,
    hoursAgo: 5,
    values: { 21: 'Could you recommend a boat trip for Tuesday?' },
    email: 'john.smith@example.com',
    response: 'Dear Mr Smith, the Kemer bay boat trip leaves at 10:00 from the marina; we have booked two places for you.',
  },
];
