import { HttpClient } from './HttpClient.ts';
import { LogMgr } from './LogMgr.ts';

/** The main game's HTTP client. */
export class HttpMgr extends HttpClient {
  private static instance: HttpMgr | null = null;

  static getInstance(): HttpMgr {
    HttpMgr.instance ??= new HttpMgr(LogMgr.getInstance());
    return HttpMgr.instance;
  }
}
