/*
 * Produces the scripted replies of the expert chat and wraps texts as thread messages. A question
 * is tried against three sources in order: a coin it names, a topic whose words occur in it, and
 * last a general answer chosen by hash. Nothing is random in the choice, so the same question over
 * the same coins gets the same reply.
 */
import type { ChatMessage } from '../src/shell/api/records';
import { expertTopics, generalAnswers } from './fixtures/chat';
import type { SeededCoin } from './fixtures/coins';
import { hashBytes, newId } from './ids';

export const ASSISTANT_ID = 'asst_orvanta_expert';

export function chatMessage(
  userId: string,
  role: 'user' | 'assistant',
  text: string,
  createdAt: number,
  id = newId(),
): ChatMessage {
  // The run id is hashed from the message id, so building a message again with the same id gives
  // the same run id.
  return {
    id: `msg_${id}`,
    object: 'thread.message',
    created_at: createdAt,
    thread_id: `thread_${userId}`,
    role,
    content: [{ type: 'text', text: { annotations: [], value: text } }],
    assistant_id: role === 'assistant' ? ASSISTANT_ID : '',
    run_id: role === 'assistant' ? `run_${hashBytes(id).toString('hex').slice(0, 16)}` : '',
  };
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "Écu" becomes "ecu".
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

// The nickname in quotes names a coin best ("Caribou"); the whole title works too.
function namedCoin(question: string, coins: SeededCoin[]): SeededCoin | undefined {
  const asked = fold(question);
  return coins.find((coin) => {
    const title = fold(coin.detail.title ?? '');
    const nickname = /"([^"]+)"/.exec(title)?.[1];
    return asked.includes(title) || (nickname !== undefined && asked.includes(nickname));
  });
}

function coinAnswer(coin: SeededCoin): string {
  const detail = coin.detail;
  const prices = (detail.value?.price_range ?? []).flatMap((issue) =>
    issue.prices.map((p) => p.price),
  );
  const facts = [
    `The ${detail.title} of ${detail.issuer?.name} was struck from ${detail.minYear} to ${detail.maxYear}`,
    detail.composition?.text ? ` in ${detail.composition.text.toLowerCase()}` : '',
    detail.weight ? `, weighing ${detail.weight} g` : '',
    '.',
  ].join('');
  // Has to come before the minimum and maximum, which are infinite for an empty list.
  if (prices.length === 0) return `${facts} The catalogue lists no prices for it yet.`;
  const low = Math.min(...prices).toFixed(2);
  const high = Math.max(...prices).toFixed(2);
  return `${facts} Depending on year and grade it sells for about $${low} to $${high}.`;
}

export function answerQuestion(question: string, coins: SeededCoin[]): string {
  const coin = namedCoin(question, coins);
  if (coin) return coinAnswer(coin);
  // The added space lets a topic word that ends in a space match at the very end of the question.
  const asked = `${fold(question)} `;
  const topic = expertTopics.find((candidate) =>
    candidate.words.some((word) => asked.includes(word)),
  );
  if (topic) return topic.answer;
  // The first hash byte becomes a stable index: with 6 answers, a byte of 200 picks index 2.
  return generalAnswers[hashBytes(question)[0] % generalAnswers.length];
}
