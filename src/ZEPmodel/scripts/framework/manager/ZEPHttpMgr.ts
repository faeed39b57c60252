import { HttpClient } from '../../../../scripts/framework/manager/HttpClient.ts';
import { ZEPLogMgr } from './ZEPLogMgr.ts';

/** The embedded instance's HTTP client, logging to the embedded log. */
export class ZEPHttpMgr extends HttpClient {
  private static instance: ZEPHttpMgr | null = null;

  static getInstance(): ZEPHttpMgr {
    ZEPHttpMgr.instance ??= new ZEPHttpMgr(ZEPLogMgr.getInstance());
    return ZEPHttpMgr.instance;
  }
}
