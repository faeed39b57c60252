/*
 * Lazily builds one shared HTTP client that logs through the main context and starts with the
 * ten-second default time-out.
 */
import { HttpClient } from './HttpClient.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The main game's HTTP client. */
export class HttpMgr extends HttpClient {
  private static instance: HttpMgr | null = null;

  static getInstance(): HttpMgr {
    HttpMgr.instance ??= new HttpMgr(FrameworkContext.main().log);
    return HttpMgr.instance;
  }
}
