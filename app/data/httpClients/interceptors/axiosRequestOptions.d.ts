import "axios";

declare module "axios" {
  interface AxiosRequestConfig {
    /** When true, a time-out of this request shows no toast. */
    suppressTimeoutToast?: boolean;
  }
}
