/** Environment variable of each production setting. */
export declare const variables: Record<string, string>;
/** What is wrong with the settings, one message per setting (none when they can work). */
export declare function ComprobarAjustes(ajustes: Record<string, string | undefined>): string[];
