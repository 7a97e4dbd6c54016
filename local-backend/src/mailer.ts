import type { CodePurpose } from "./codes";
import type { Db } from "./db";

export interface Mailer {
  sendCode(email: string, purpose: CodePurpose, code: string): void;
}

const SUBJECTS: Readonly<Record<CodePurpose, string>> = {
  verify: "Confirme seu e-mail no RUVO",
  reset: "Redefinição de senha do RUVO",
};

/** Development: the e-mail is printed, as a console mail backend would. */
export function consoleMailer(print: (text: string) => void): Mailer {
  return {
    sendCode(email, purpose, code) {
      print(
        [
          "---------- e-mail (not sent: development mode) ----------",
          `To: ${email}`,
          `Subject: ${SUBJECTS[purpose]}`,
          `Seu código é ${code}. Ele vale por 30 minutos.`,
          "----------------------------------------------------------",
        ].join("\n"),
      );
    },
  };
}

/** Test mode: the e-mail lands in the outbox table, read through the outbox control only. */
export function outboxMailer(db: Db, now: () => number): Mailer {
  return {
    sendCode(email, purpose, code) {
      db.prepare("INSERT INTO outbox (email, purpose, code, sent_ms) VALUES (?, ?, ?, ?)").run(
        email,
        purpose,
        code,
        now(),
      );
    },
  };
}
