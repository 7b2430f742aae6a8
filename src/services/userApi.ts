// Stand-in until the user service lands: only what the language picker calls.
async function setLanguage(_language: string): Promise<boolean> {
  return false;
}

export const userApi = { setLanguage };
export default userApi;
