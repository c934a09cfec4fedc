import type { CreateAxiosDefaults } from "axios";

/** Creation options for developer network tools; merged first into every client's options. Empty. */
export const rozeniteCompatConfig: CreateAxiosDefaults = {};
