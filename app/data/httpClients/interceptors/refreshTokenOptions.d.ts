import "axios";

declare module "axios" {
  interface AxiosRequestConfig {
    /** True on a request replayed after a token refresh; set and read only by refresh-and-replay. */
    _hasRetriedAfterRefresh?: boolean;
  }
}
