/** Endpoints and version of the attribution SDK. */
export class IConst {
  /** The maker's attribution service; the operation paths are appended. */
  static readonly switchUrl = 'https://attribution.service.invalid:9021';
  /** Kuaishou's ad-tracking activation endpoint. */
  static readonly CONVERT_URL = 'https://ad-track.ks.invalid/track/activate';
  /** Kuaishou's advertising open-API eCPM report. */
  static readonly GET_ECPM_URL =
    'https://ad-openapi.ks.invalid/rest/openapi/gw/dsp/v1/report/ecpm_report';
  static readonly version = '1.0.8';
}
