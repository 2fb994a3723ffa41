import { MESSAGE_SEEDS } from '../messageData';

/** One field of a message: its id and the guest's text, or null when never typed into. */
export interface MessageValue {
  fieldId: number;
  value: string | null;
}

/** A guest's message to the hotel under a topic, with the hotel's answer once given. */
export interface GuestMessage {
  id: number;
  guestId: string;
  topicId: number;
  values: MessageValue[];
  email: string | null;
  createdAt: Date;
  response: string | null;
  answeredAt: Date | null;
}

export type NewMessage = Pick<GuestMessage, 'guestId' | 'topicId' | 'values' | 'email'>;

const HOUR = 60 * 60_000;

export class Messages {
  private list: GuestMessage[] = [];
  private nextId = 1;

  reset(now: Date): void {
    this.list = [];
    this.nextId = 501;
    for (const seed of MESSAGE_SEEDS) {
      const createdAt = new Date(now.getTime() - seed.hoursAgo * HOUR);
      const values = Object.entries(seed.values).map(([fieldId, value]) => ({ fieldId: Number(fieldId), value }));
      const message = this.create({ guestId: seed.guestId, topicId: seed.topicId, values, email: seed.email }, createdAt);
      if (seed.response !== null) this.answer(message.id, seed.response, new Date(createdAt.getTime() + HOUR));
    }
  }

  create(fields: NewMessage, now: Date): GuestMessage {
    const message: GuestMessage = { ...fields, id: this.nextId++, createdAt: now, response: null, answeredAt: null };
    this.list.push(message);
    return message;
  }

  all(): readonly GuestMessage[] {
    return this.list;
  }

  /** The guest's messages under one topic, the latest first. */
  ofGuest(guestId: string, topicId: number): GuestMessage[] {
    return this.list.filter((m) => m.guestId === guestId && m.topicId === topicId).reverse();
  }

  /** The hotel's answer; a later answer replaces an earlier one. Null when there is no such message. */
  answer(id: number, response: string, now: Date): GuestMessage | null {
    const message = this.list.find((m) => m.id === id);
    if (!message) return null;
    message.response = response;
    message.answeredAt = now;
    return message;
  }
}
