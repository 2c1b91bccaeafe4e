// The AI expert chat of the device user: the chat key, the paged thread (newest first), the
// question being typed and the sending of a question until its answer is in.
import { makeAutoObservable, runInAction } from 'mobx';

import {
  chatWithOpenAi,
  getListMessThread,
  initChatkeyThread,
  type ApiResponse,
  type ChatAnswer,
  type ChatMessage,
} from '@/shell/api/ApiClient';
import { chatKeyReply } from '@/shell/schemas/chat';
import { acceptedReply, carriesMessage, readValue, refusalMessage } from '@/shell/schemas/fields';
import { errorText } from '@/shell/utils/errorText';
import { latestOnly } from '@/shell/utils/latestOnly';
import type { ToastType } from '@/ui/toast/toastHost';

import { readChatMessage, readThreadPage } from './chatRecords';
import {
  groupByDay,
  isPending,
  KEY_REFUSALS,
  PENDING_ANSWER_ID,
  PENDING_QUESTION_ID,
  pendingEntries,
} from './threadRules';

// What the thread needs of the user store: who the user is and where the chat key lives.
export interface ChatHost {
  userId(): string;
  chatKey(): string | undefined;
  setChatKey(cId: string): void;
  showToast(text: string, type?: ToastType): void;
}

export const WAIT_TOAST = 'Please wait...';

// What became of a send: the screen tells the user of a failed one in their language.
export type SendOutcome = 'sent' | 'failed' | 'skipped';

type Outcome = 'answered' | 'refused' | 'failed';

function outcomeOf(response: ApiResponse<ChatAnswer | null> | null): Outcome {
  const body = response?.data;
  if (!response || !acceptedReply(body)) {
    return KEY_REFUSALS.includes(refusalMessage(body) ?? '') ? 'refused' : 'failed';
  }
  return response.status >= 200 && response.status < 300 ? 'answered' : 'failed';
}

export class ChatThread {
  listMessThread: ChatMessage[] = [];
  message = '';
  sendMessCompleted = true;
  hasMoreMessage = true;
  loading = false;
  // A page request has ended at least once (or could not be made): an empty thread is then
  // really empty, not still on its way.
  threadLoadEnded = false;
  curLang = 'en';
  cameraFromChatGpt = false;
  navigateFromStoneDetail = false;

  private cursor: string | undefined = undefined;
  private readonly pages = latestOnly();
  private settledCount = 0;
  private readonly host: ChatHost;

  constructor(host: ChatHost) {
    this.host = host;
    makeAutoObservable<ChatThread, 'cursor' | 'pages' | 'settledCount' | 'host'>(this, {
      cursor: false,
      pages: false,
      settledCount: false,
      host: false,
    });
  }

  // After a successful user sync: the key first, then the first page.
  startAfterSync = (): void => {
    void this.getChatKeyThread().then(this.getAllMessThread);
  };

  getChatKeyThread = async (): Promise<void> => {
    try {
      const response = await initChatkeyThread(this.host.userId(), this.curLang);
      const body = response?.data;
      const cId = carriesMessage(body) ? undefined : readValue(chatKeyReply, body)?.cId;
      if (cId !== undefined) {
        runInAction(() => this.host.setChatKey(cId));
        return;
      }
      console.log(
        `getChatKeyThread ERROR: ${response?.status ?? 'no answer'} ${refusalMessage(body) ?? ''}`,
      );
    } catch (error) {
      console.log(`getChatKeyThread ERROR: ${errorText(error)}`);
    }
  };

  getChatIdFromUserById = (): Promise<void> => this.getChatKeyThread();

  getAllMessThread = async (): Promise<void> => {
    const userId = this.host.userId();
    if (!userId) {
      this.threadLoadEnded = true;
      return;
    }
    if (!this.hasMoreMessage || this.loading) return;
    await this.loadPage(userId);
  };

  // One page at the cursor. A newer request (the reload after an answer) drops this reply.
  private loadPage = async (userId: string): Promise<void> => {
    const isLatest = this.pages.begin();
    const cursor = this.cursor;
    this.loading = true;
    try {
      const response = await getListMessThread(userId, cursor);
      const page = readThreadPage(response?.data);
      if (!isLatest()) return;
      if (!page) {
        console.log(`getAllMessThread ERROR: ${response?.status ?? 'no answer'}`);
        return;
      }
      runInAction(() => {
        if (cursor) {
          this.sortDataByDate([...this.listMessThread, ...page.data]);
        } else {
          // A question still waiting stays in front of the newest page.
          this.sortDataByDate([...this.listMessThread.filter(isPending), ...page.data]);
        }
        this.cursor = page.last_id;
        this.hasMoreMessage = page.has_more;
      });
    } catch (error) {
      console.log(`getAllMessThread ERROR: ${errorText(error)}`);
    } finally {
      if (isLatest()) {
        runInAction(() => {
          this.loading = false;
          this.threadLoadEnded = true;
        });
      }
    }
  };

  sendChatGpt = async (): Promise<SendOutcome> => {
    const question = this.message;
    if (question.trim() === '') return 'skipped';
    if (this.listMessThread.some((entry) => entry.id === PENDING_ANSWER_ID)) {
      this.host.showToast(WAIT_TOAST);
      return 'skipped';
    }
    return this.ask(question, true);
  };

  // The question is held here from the start, so a resend never picks up other text. It is
  // pending before a missing chat key is fetched, so a second press meanwhile waits its turn.
  private ask = async (question: string, mayRenew: boolean): Promise<SendOutcome> => {
    const userId = this.host.userId();
    runInAction(() => {
      this.sortDataByDate([
        ...pendingEntries(question, Math.floor(Date.now() / 1000)),
        ...this.listMessThread,
      ]);
      this.sendMessCompleted = false;
      if (this.message === question) this.message = '';
    });
    if (!this.host.chatKey() && userId) await this.getChatKeyThread();
    const key = this.host.chatKey();
    if (!key || !userId) return this.endFailed(question);
    let outcome: Outcome = 'failed';
    let response: ApiResponse<ChatAnswer | null> | null = null;
    try {
      response = await chatWithOpenAi(question, key, userId);
      outcome = outcomeOf(response);
    } catch (error) {
      console.log(`sendChatGpt ERROR: ${errorText(error)}`);
    }
    if (outcome === 'answered') {
      await this.takeAnswer(userId, response?.data?.data);
      return 'sent';
    }
    if (outcome === 'refused' && mayRenew) {
      await this.getChatIdFromUserById();
      runInAction(() => this.dropPending());
      return this.ask(question, false);
    }
    return this.endFailed(question);
  };

  // The question and its answer stay on screen until the newest page, which holds both,
  // replaces them; a page load already running is dropped, since it cannot hold them.
  private takeAnswer = async (userId: string, answer: unknown): Promise<void> => {
    runInAction(() => {
      const reply = readChatMessage(answer);
      this.settledCount += 1;
      const settled = this.listMessThread.flatMap((entry) => {
        if (entry.id === PENDING_QUESTION_ID) {
          return [{ ...entry, id: `local-question-${this.settledCount}` }];
        }
        if (entry.id === PENDING_ANSWER_ID) return reply ? [reply] : [];
        return [entry];
      });
      this.sortDataByDate(settled);
      this.hasMoreMessage = true;
      this.cursor = '';
      this.pages.cancel();
      this.loading = false;
    });
    await this.loadPage(userId);
    runInAction(() => {
      this.sendMessCompleted = true;
      this.updateAllMessThread();
    });
  };

  // The question goes back into the input unless something new was typed meanwhile.
  private endFailed = (question: string): SendOutcome => {
    runInAction(() => {
      this.dropPending();
      this.sendMessCompleted = true;
      if (this.message.trim() === '') this.message = question;
    });
    return 'failed';
  };

  private dropPending = (): void => {
    this.sortDataByDate(this.listMessThread.filter((entry) => !isPending(entry)));
  };

  sortDataByDate = (list: readonly ChatMessage[]): void => {
    this.listMessThread = groupByDay(list);
  };

  updateAllMessThread = (): void => {
    this.listMessThread = this.listMessThread.slice();
  };

  setMessage = (text: string): void => {
    this.message = text;
  };

  setSendMessCompleted = (value: boolean): void => {
    this.sendMessCompleted = value;
  };

  setCameraFromChatGpt = (value: boolean): void => {
    this.cameraFromChatGpt = value;
  };

  setNavigateFromStoneDetail = (value: boolean): void => {
    this.navigateFromStoneDetail = value;
  };
}
