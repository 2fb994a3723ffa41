import { randomBytes } from 'node:crypto';
import { DECLINED_CARD, DEMO_CODE } from './demoCards';

/** How a 3-D Secure check ended. */
export type BankDecision = 'approved' | 'wrongCode' | 'declined' | 'cancelled';

/** What a shop hands the bank to start a check. */
export interface PaymentRequest {
  amount: number;
  /** Judged when the check opens; only its last four digits are kept. */
  cardNumber: string;
  /** Called once, with the decision; answers the address the guest is sent to. */
  onDecided(decision: BankDecision): string;
}

/** One check: what its page shows and whether it was decided. */
export interface BankSession {
  id: string;
  amount: number;
  lastFour: string;
  declined: boolean;
  decision: BankDecision | null;
  onDecided: PaymentRequest['onDecided'];
}

/** What the guest did on the page. */
export type GuestAnswer = { action: 'approve'; code: string } | { action: 'cancel' };

/** The checks of the stand-in bank while it runs. */
export class BankSessions {
  private sessions = new Map<string, BankSession>();
  // Kept only so that the browser tests can look for them where they must not be.
  private seenCards = new Set<string>([DECLINED_CARD]);

  /** The card numbers checks were opened with since the last reset, and the demo card. */
  cardNumbers(): string[] {
    return [...this.seenCards];
  }

  open({ amount, cardNumber, onDecided }: PaymentRequest): BankSession {
    this.seenCards.add(cardNumber);
    const session: BankSession = {
      id: randomBytes(16).toString('hex'),
      amount,
      lastFour: cardNumber.slice(-4),
      declined: cardNumber === DECLINED_CARD,
      decision: null,
      onDecided,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string): BankSession | null {
    return this.sessions.get(id) ?? null;
  }

  /** Decides an open check once; null when it was decided before. Answers the address to send the guest to. */
  decide(session: BankSession, answer: GuestAnswer): string | null {
    if (session.decision !== null) return null;
    session.decision = decisionFor(session, answer);
    return session.onDecided(session.decision);
  }

  reset(): void {
    this.sessions.clear();
    this.seenCards = new Set([DECLINED_CARD]);
  }
}

function decisionFor(session: BankSession, answer: GuestAnswer): BankDecision {
  if (answer.action === 'cancel') return 'cancelled';
  if (answer.code.trim() !== DEMO_CODE) return 'wrongCode';
  return session.declined ? 'declined' : 'approved';
}
