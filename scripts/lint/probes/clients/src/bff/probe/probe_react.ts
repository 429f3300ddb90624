// refused: The backend clients draw nothing and know no app
import { useState } from 'react';

export const probe = useState;
