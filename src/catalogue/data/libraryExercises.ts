import type { Exercise } from '../types';
import { describeExercise } from './describe';

/**
 * The exercise library, sorted alphabetically by name. Every program row points here;
 * the WOD and challenge description lists reuse these same objects.
 */
export const libraryExercises: readonly Exercise[] = [
  describeExercise({
    id: 56,
    name: 'Alternating Cross Crunch',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor and hip-width apart.',
        'Touch your fingertips lightly to the sides of your head, elbows out wide.',
        'Do not lace your fingers behind your head or pull on your neck.',
      ],
      [
        'Breathe out as you lift your left knee and turn to bring your right elbow toward it.',
        'Breathe in as you lower the foot and come back to the center, then do the other side.',
        'Turn from the waist at a slow, steady pace and keep your back long; the elbow does not need to touch the knee.',
        'Stop if you feel pain in your back or hips.',
      ],
    ],
  }),
  describeExercise({
    id: 29,
    name: 'Ankle and Wrist Circles',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor, and reach both arms forward at chest height.',
        'Lift your left foot a little off the floor and slowly draw circles with your toes while you circle both wrists.',
        'Make five circles one way and five the other way, then change feet.',
        'Breathe normally and keep the circles small and smooth.',
        'If holding your arms up tires your shoulders, rest your forearms on your thighs.',
      ],
    ],
  }),
  describeExercise({
    id: 636,
    name: 'Arm Circles',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Lift both arms out to the sides at shoulder height, palms facing down.',
        'Make small, slow circles forward, then change to backward circles halfway through.',
        'Keep your shoulders down, away from your ears, and breathe evenly.',
        'Lower your arms to rest at any time, and stop if your shoulders hurt.',
      ],
    ],
  }),
  describeExercise({
    id: 635,
    name: 'Chair Downward Dog',
    both_sides: 0,
    type: 'yoga',
    steps: [
      [
        'Push the seat of a sturdy chair without wheels against a wall, so the chair back faces you.',
        'Stand an arm’s length behind the chair, feet hip-width apart, and rest both hands on top of the chair back.',
      ],
      [
        'Breathe out as you walk your feet back slowly, hinge at the hips and lower your chest.',
        'Stop when your arms and back form one long line, roughly level with the floor, hips over your heels.',
        'Bend your knees as much as you need to keep your back flat.',
      ],
      [
        'Hold the pose and breathe slowly through your nose.',
        'Keep your head between your arms; do not let it hang down or push your chin up.',
        'To come out, walk your feet toward the chair and rise slowly.',
        'If you feel dizzy, stand up slowly and sit down to rest.',
      ],
    ],
  }),
  describeExercise({
    id: 31,
    name: 'Chair Squat',
    both_sides: 0,
    steps: [
      [
        'Stand in front of a sturdy chair without wheels, its back against a wall, as if you were about to sit down.',
        'Set your feet hip-width apart, toes pointing forward, and reach your arms forward at shoulder height. ',
      ],
      [
        'Breathe in as you push your hips back and bend your knees, lowering slowly until you hover just above the seat or lightly touch it.',
        'Keep your knees in line with your toes and your weight in your heels.',
      ],
      [
        'Breathe out as you press through your heels to stand up tall.',
        'Move slowly and do not drop onto the seat.',
        'If standing up is hard, sit down fully between repetitions and push on your thighs with your hands.',
      ],
    ],
  }),
  describeExercise({
    id: 633,
    name: 'Chair Tree Pose',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Stand beside a sturdy chair without wheels and hold the chair back with the hand nearer to it.',
        'Stand tall with your feet together and shift your weight onto the foot nearer to the chair.',
      ],
      [
        'Turn your left knee out and rest the sole of your left foot against your right ankle, toes on the floor.',
        'If you feel steady, slide the foot up to the inside of your calf; never press it against the side of your knee.',
        'Rest your free hand on your hip or your chest.',
      ],
      [
        'Fix your eyes on a point in front of you and breathe slowly for the whole hold.',
        'Keep holding the chair and lower your foot whenever you feel unsteady.',
        'Turn around and repeat with your right foot lifted.',
      ],
    ],
  }),
  describeExercise({
    id: 631,
    name: 'Chair Warrior I',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Sit sideways on a sturdy chair without wheels, with your left thigh on the seat and your left foot flat on the floor, knee over the ankle.',
        'Keep one hand on the chair back until you feel steady.',
      ],
      [
        'Slide your right leg back behind you and rest the ball of the foot on the floor, the leg as straight as is comfortable.',
        'Turn your hips and chest toward the front as much as you can.',
      ],
      [
        'Breathe in as you raise both arms overhead, shoulders relaxed.',
        'Hold and breathe slowly; do not arch your lower back.',
        'Lower your arms, bring the back leg in and change sides.',
      ],
    ],
  }),
  describeExercise({
    id: 632,
    name: 'Chair Warrior II',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Sit sideways on a sturdy chair without wheels so your left thigh rests on the seat, left knee bent over the ankle.',
        'Stretch your right leg out to the side with the foot flat on the floor, toes turned slightly in.',
      ],
      [
        'Breathe in and lift your arms out to the sides at shoulder height, palms down.',
        'Turn your head to look over your left hand.',
      ],
      [
        'Sit tall and breathe slowly, keeping your shoulders relaxed.',
        'Keep the front knee pointing the same way as your toes; do not let it fall inward.',
        'Lower your arms, bring the leg back and change sides.',
      ],
    ],
  }),
  describeExercise({
    id: 10,
    name: 'Chest Opener Stretch',
    both_sides: 0,
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Reach both hands behind you and clasp them, or hold the back edge of the seat.',
        'Breathe in and gently lift your chest while you draw your shoulder blades together.',
        'Keep your chin level and do not lean back or arch your lower back.',
        'Hold and breathe slowly; ease off if you feel pinching in your shoulders.',
      ],
    ],
  }),
  describeExercise({
    id: 36,
    name: 'Curtsy Lunge with Chair',
    both_sides: 1,
    steps: [
      [
        'Stand beside a sturdy chair without wheels and hold the chair back with the hand nearer to it.',
        'Stand tall with your feet hip-width apart and your free hand on your hip.',
      ],
      [
        'Step your left foot back and behind your right leg, landing on the ball of the foot.',
        'Bend both knees to lower your body a little, keeping your chest up.',
      ],
      [
        'Breathe out as you push through your right heel to come back to standing.',
        'Keep the front knee over the ankle and the movement small; do not twist at the knee.',
        'Turn around to change sides, and stop if you feel pain in your knees or hips.',
      ],
    ],
  }),
  describeExercise({
    id: 50,
    name: 'Dumbbell Chair Squat',
    both_sides: 0,
    steps: [
      [
        'Stand in front of a sturdy chair without wheels, its back against a wall, feet hip-width apart.',
        'Hold a light dumbbell in each hand at your shoulders, elbows close to your body.',
        'Two water bottles work well if you have no dumbbells.',
      ],
      [
        'Breathe in as you push your hips back and lower slowly until you hover just above the seat.',
        'Breathe out as you press through your heels to stand tall.',
        'Keep your knees in line with your toes, your back straight and the weights close to your shoulders.',
        'Do not drop onto the seat; sit down and rest whenever you need to.',
      ],
    ],
  }),
  describeExercise({
    id: 43,
    name: 'Dumbbell Single-Arm Row',
    both_sides: 1,
    steps: [
      [
        'Stand beside a sturdy chair without wheels with a light dumbbell in your left hand, and place your right hand on the seat.',
        'Step your left foot back a little, bend your knees slightly and hinge forward until your back is flat.',
      ],
      [
        'Let the dumbbell hang straight below your left shoulder.',
        'Breathe out as you pull the weight up toward your hip, elbow close to your side.',
      ],
      [
        'Breathe in as you lower it slowly until the arm is straight again.',
        'Keep your back flat and your neck long; do not twist your body to lift the weight.',
        'Change sides when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 4,
    name: 'Dumbbell Triceps Kickback',
    both_sides: 1,
    steps: [
      [
        'Stand beside a sturdy chair without wheels with a light dumbbell in your left hand, and place your right hand on the seat.',
        'Bend your knees slightly and hinge forward with a flat back.',
      ],
      [
        'Keep the dumbbell in your left hand and lift the elbow until the upper arm is alongside your body.',
        'Breathe out as you straighten the arm back behind you.',
      ],
      [
        'Breathe in as you bend the elbow and bring the weight back down slowly.',
        'Only the forearm moves: keep the upper arm still and do not swing the weight.',
        'Change sides when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 34,
    name: 'Fire Hydrant with Chair',
    both_sides: 1,
    steps: [
      [
        'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
        'Stand tall with your feet hip-width apart and your knees softly bent.',
      ],
      [
        'Keep your left knee bent and slowly lift it out to the side, only as high as is comfortable.',
        'Breathe out as you lift and breathe in as you lower it with control.',
        'Keep your hips level and your upper body upright; do not lean onto the chair.',
        'Change legs when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 77,
    name: 'Heel-Toe Taps',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
        'Reach your left foot forward and tap the heel on the floor; at the same time lift your right heel and tap the toes.',
        'Bring the feet back and switch, so the right heel taps forward and the left toes tap.',
        'Keep going at a steady pace that lets you breathe easily.',
        'Hold the sides of the seat if that helps you stay steady.',
      ],
    ],
  }),
  describeExercise({
    id: 39,
    name: 'Seated Bicep Curl',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor, so the weights can pass beside the seat.',
        'Hold a light dumbbell in each hand, arms hanging at your sides, palms facing forward.',
      ],
      [
        'Breathe out as you bend your elbows and curl the weights up toward your shoulders.',
        'Breathe in as you lower them slowly until your arms are straight.',
        'Keep your elbows close to your sides and do not swing the weights or lean back.',
      ],
    ],
  }),
  describeExercise({
    id: 67,
    name: 'Seated Boxing Punches',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and a little wider than your hips.',
        'Make loose fists and hold them near your chin, elbows down.',
        'Punch your left fist forward at chest height, then pull it back as your right fist punches.',
        'Keep a steady rhythm, breathe out with each punch and do not lock your elbows.',
        'Tighten your stomach muscles to keep your back upright.',
      ],
    ],
  }),
  describeExercise({
    id: 628,
    name: 'Seated Cat-Cow',
    both_sides: 0,
    type: 'yoga',
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
        'Rest your hands on your knees.',
      ],
      [
        'Breathe in as you lift your chest, draw your shoulders back and gently arch your back (cow).',
        'Breathe out as you round your spine, tuck your chin and draw your belly in (cat).',
        'Move slowly with your breath, one breath for each direction.',
        'Keep the movement small if your back or neck feels stiff, and stop if it hurts.',
      ],
    ],
  }),
  describeExercise({
    id: 630,
    name: 'Seated Eagle Arms',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Reach both arms forward and cross your left arm under your right at the elbows.',
      ],
      [
        'Bend your elbows and bring your palms toward each other, or hold opposite shoulders if that is easier.',
        'Lift your elbows slowly to shoulder height and feel the stretch between your shoulder blades.',
        'Breathe slowly and keep your shoulders relaxed, away from your ears.',
        'Unwind your arms and change sides, so the right arm is underneath.',
      ],
    ],
  }),
  describeExercise({
    id: 63,
    name: 'Seated Flutter Kicks',
    both_sides: 0,
    steps: [
      [
        'Sit on a sturdy chair without wheels with your back against the chair back, and hold the sides of the seat.',
        'Stretch both legs out in front of you, heels just off the floor.',
      ],
      [
        'Lift one leg a little higher than the other, then switch, in small, quick, controlled kicks.',
        'Breathe steadily; do not hold your breath.',
        'Keep your stomach muscles tight and your back against the chair back.',
        'If your back strains, bend your knees or keep your heels on the floor.',
      ],
    ],
  }),
  describeExercise({
    id: 14,
    name: 'Seated Forward Fold',
    both_sides: 0,
    type: 'yoga',
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels, feet flat and a little wider than your hips.',
        'Breathe in and sit up tall.',
      ],
      [
        'Breathe out as you hinge forward from the hips and let your chest rest toward your thighs.',
        'Let your arms and head hang loosely toward the floor.',
        'Breathe slowly and relax into the stretch; do not bounce.',
        'Roll up slowly with your head coming up last.',
        'If you feel dizzy, sit up slowly and keep the fold smaller next time.',
      ],
    ],
  }),
  describeExercise({
    id: 48,
    name: 'Seated Front Raise',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Hold a light dumbbell in each hand, resting on your thighs, palms facing down.',
      ],
      [
        'Breathe out as you raise both arms straight forward to shoulder height.',
        'Breathe in as you lower them slowly.',
        'Keep a soft bend in your elbows and your back upright; do not swing the weights or lean back.',
        'Stop if you feel pain in your shoulders.',
      ],
    ],
  }),
  describeExercise({
    id: 37,
    name: 'Seated Glute Squeeze',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat, hands resting on your thighs.',
        'Squeeze your buttock muscles firmly, so you rise very slightly in the seat.',
        'Hold for two or three seconds, then relax completely.',
        'Breathe normally the whole time; do not hold your breath.',
        'Keep your back tall and your shoulders relaxed.',
      ],
    ],
  }),
  describeExercise({
    id: 13,
    name: 'Seated Hamstring Stretch',
    both_sides: 1,
    steps: [
      [
        'Sit near the front edge of a sturdy chair without wheels.',
        'Stretch your left leg out in front of you with the heel on the floor and the toes pointing up; keep the right foot flat.',
      ],
      [
        'Place your hands on your right thigh and, keeping your back straight, lean forward from the hips until you feel a gentle stretch behind the left leg.',
        'Hold and breathe slowly; do not bounce or round your back.',
        'Keep a slight bend in the straight knee if the stretch feels strong.',
        'Sit up and change legs.',
      ],
    ],
  }),
  describeExercise({
    id: 66,
    name: 'Seated Jumping Jacks',
    both_sides: 0,
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels, feet together, hands resting at your sides.',
        'In one movement, step both feet out wide and raise your arms up and out into a V.',
        'Then bring your feet back together and lower your arms.',
        'Keep a brisk but comfortable pace and breathe freely.',
        'Raise your arms only to shoulder height if lifting them overhead hurts.',
      ],
    ],
  }),
  describeExercise({
    id: 55,
    name: 'Seated Knee-to-Chest',
    both_sides: 0,
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels and hold the sides of the seat.',
        'Lean back slightly with a straight back, feet resting on the floor.',
      ],
      [
        'Breathe out as you draw both knees up toward your chest, using your stomach muscles.',
        'Breathe in as you lower your feet slowly back toward the floor.',
        'Keep the movement smooth and controlled; do not rock or swing.',
        'Lift one knee at a time if both together feel too hard.',
      ],
    ],
  }),
  describeExercise({
    id: 41,
    name: 'Seated Lateral Raise',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Hold a light dumbbell in each hand, arms at your sides, palms facing in.',
      ],
      [
        'Breathe out as you lift both arms out to the sides up to shoulder height, elbows softly bent.',
        'Breathe in as you lower them slowly.',
        'Do not lift higher than your shoulders or shrug them toward your ears.',
        'Stop if you feel pain in your shoulders.',
      ],
    ],
  }),
  describeExercise({
    id: 51,
    name: 'Seated Leg Extension',
    both_sides: 1,
    steps: [
      [
        'Sit tall on a sturdy chair without wheels with your back against the chair back.',
        'Hold the sides of the seat and keep both feet flat on the floor.',
      ],
      [
        'Breathe out as you straighten your left leg in front of you, lifting the foot as high as is comfortable, up to hip height, toes pointing up.',
        'Hold for a moment, then breathe in as you lower the foot slowly to the floor.',
        'Do not snap or lock the knee; stop just short of straight if the knee complains.',
        'Change legs when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 53,
    name: 'Seated March',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
        'Lift your left knee as high as is comfortable, then lower the foot and lift your right knee.',
        'Swing your arms gently in time, the opposite arm forward to the lifted knee.',
        'March at a steady pace that still lets you talk, and breathe freely.',
        'Hold the sides of the seat instead of swinging your arms if you need support.',
      ],
    ],
  }),
  describeExercise({
    id: 1,
    name: 'Seated Mountain Pose',
    both_sides: 0,
    type: 'yoga',
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels, feet flat and hip-width apart, knees over the ankles.',
        'Lengthen your spine as if a string were lifting the top of your head.',
        'Relax your shoulders down and bring your palms together in front of your chest.',
        'Breathe slowly in and out through your nose, letting your belly soften.',
        'Stay still and steady, and simply notice your breath.',
        '',
      ],
    ],
  }),
  describeExercise({
    id: 8,
    name: 'Seated Neck Stretch',
    both_sides: 1,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Let your shoulders drop and slowly tilt your left ear toward your left shoulder.',
        'Hold the side of the seat with your right hand.',
      ],
      [
        'Stop when you feel a gentle stretch on the right side of your neck.',
        'You may rest your left hand lightly on your head, but do not pull.',
        'Breathe slowly and keep your shoulders level.',
        'Bring your head back to the center slowly and change sides.',
        'Never roll your head backward, and stop if you feel dizziness, tingling or pain.',
      ],
    ],
  }),
  describeExercise({
    id: 40,
    name: 'Seated Overhead Press',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Hold a light dumbbell in each hand at shoulder height, palms facing forward, elbows below the wrists.',
      ],
      [
        'Breathe out as you press both weights straight up until your arms are almost straight.',
        'Breathe in as you lower them slowly back to your shoulders.',
        'Keep your stomach muscles tight and do not arch your lower back.',
        'Stop if you feel pain in your shoulders or neck.',
      ],
    ],
  }),
  describeExercise({
    id: 11,
    name: 'Seated Overhead Stretch',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Interlace your fingers and breathe in as you stretch your arms overhead, palms facing the ceiling.',
        'Reach up through your hands and feel your sides lengthen.',
        'Hold and breathe slowly, keeping your shoulders relaxed.',
        'Lower your arms as you breathe out; stretch only as far as your shoulders allow.',
      ],
    ],
  }),
  describeExercise({
    id: 634,
    name: 'Seated Pigeon Pose',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Lift your left foot and rest the ankle on your right thigh, just above the knee, letting the left knee fall open.',
      ],
      [
        'Keep your back straight and lean forward slightly from the hips until you feel a stretch in your left hip.',
        'Hold and breathe slowly; do not press down on the bent knee.',
        'If your ankle does not reach your thigh, rest it against your right shin instead.',
        'Lower the foot carefully and change sides.',
      ],
    ],
  }),
  describeExercise({
    id: 57,
    name: 'Seated Russian Twist',
    both_sides: 0,
    steps: [
      [
        'Sit near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Lean back slightly with a straight back and hold your hands together in front of your chest.',
      ],
      [
        'Breathe out as you turn your shoulders and hands toward the left.',
        'Breathe in as you come back to the center, then turn to the right.',
        'Move slowly and turn from your waist, keeping your hips still.',
        'Keep the twist small if your back feels stiff, and stop if it hurts.',
      ],
    ],
  }),
  describeExercise({
    id: 9,
    name: 'Seated Shoulder Stretch',
    both_sides: 1,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Bring your left arm across your chest at shoulder height.',
      ],
      [
        'Hold it just above the elbow with your right hand and draw it gently toward you.',
        'Keep your shoulders down and relaxed and breathe slowly.',
        'You should feel a gentle stretch at the back of the shoulder; ease off if it pinches.',
        'Release slowly and change arms.',
      ],
    ],
  }),
  describeExercise({
    id: 12,
    name: 'Seated Side Stretch',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and a little wider than your hips.',
        'Raise your left arm overhead and rest your right hand on the seat beside you.',
      ],
      [
        'Breathe out as you lean gently to the right, reaching up and over with your left arm.',
        'Breathe in as you come back up tall.',
        'Keep both hips on the seat and your chest facing forward; do not twist or bounce.',
        'Come back to the center slowly and change sides.',
      ],
    ],
  }),
  describeExercise({
    id: 629,
    name: 'Seated Spinal Twist',
    both_sides: 1,
    type: 'yoga',
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor, knees together.',
        'Breathe in and lengthen your spine.',
      ],
      [
        'Breathe out as you turn your chest to the left, with your left hand on the chair back and your right hand on your left knee.',
        'With each breath in, sit a little taller; with each breath out, turn only as far as is comfortable.',
        'Keep your hips facing forward and do not pull yourself deeper into the twist.',
        'Return slowly to the center and change sides.',
      ],
    ],
  }),
  describeExercise({
    id: 64,
    name: 'Seated Torso Twist',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
        'Cross your arms over your chest, hands resting on your shoulders.',
        'Breathe out as you turn your shoulders to the left, then breathe in as you come back to the center.',
        'Repeat to the right and keep alternating at a slow, even pace.',
        'Keep your hips and knees facing forward and turn only as far as is comfortable.',
      ],
    ],
  }),
  describeExercise({
    id: 44,
    name: 'Seated Triceps Extension',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Hold one light dumbbell with both hands and lift it overhead, arms straight.',
      ],
      [
        'Keeping your elbows close to your head and pointing forward, breathe in as you bend them and lower the weight slowly behind your head.',
        'Breathe out as you straighten your arms to lift it again.',
        'Move slowly and keep your upper arms still; do not arch your back.',
        'Use a lighter weight, or skip this exercise, if it hurts your shoulders.',
      ],
    ],
  }),
  describeExercise({
    id: 30,
    name: 'Seated Upper Back Stretch',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
        'Clasp your hands and reach your arms forward at shoulder height, palms facing away from you.',
        'Round your upper back and let your head drop gently between your arms, as if hugging a large ball.',
        'Feel the stretch between your shoulder blades and breathe slowly into your back.',
        'Hold without bouncing, then sit up tall slowly.',
      ],
    ],
  }),
  describeExercise({
    id: 638,
    name: 'Shoulder Rolls',
    both_sides: 0,
    steps: [
      [
        'Sit tall near the front of a sturdy chair without wheels, arms relaxed at your sides.',
        'Lift your shoulders up toward your ears, then roll them back and down in a slow circle.',
        'After several rolls, change direction and roll them forward.',
        'Breathe in as the shoulders rise and out as they lower.',
        'Keep the circles smooth and your neck relaxed.',
      ],
    ],
  }),
  describeExercise({
    id: 38,
    name: 'Standing Calf Raise',
    both_sides: 0,
    steps: [
      [
        'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
        'Stand tall with your feet hip-width apart.',
      ],
      [
        'Breathe out as you rise slowly onto the balls of your feet.',
        'Pause at the top, then breathe in as you lower your heels slowly to the floor.',
        'Keep your weight over your big toes and your body upright; do not lean on the chair.',
        'Keep hold of the chair the whole time for balance.',
      ],
    ],
  }),
  describeExercise({
    id: 68,
    name: 'Standing Hamstring Curl',
    both_sides: 1,
    steps: [
      [
        'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
        'Stand tall with your feet hip-width apart.',
      ],
      [
        'Breathe out as you bend your left knee and bring the heel up toward your buttock.',
        'Breathe in as you lower the foot slowly to the floor.',
        'Keep both knees side by side and your hips still; do not arch your back.',
        'Change legs when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 637,
    name: 'Standing Knee Raise',
    both_sides: 0,
    steps: [
      [
        'Stand beside a sturdy chair without wheels and hold the chair back with the hand nearer to it.',
        'Stand tall with your feet hip-width apart.',
      ],
      [
        'Lift your left knee toward hip height, then lower the foot and lift the right knee.',
        'Keep alternating at a steady pace, breathing freely.',
        'Stay tall without leaning back, and lift only as high as you can with control.',
        'Keep hold of the chair the whole time.',
      ],
    ],
  }),
  describeExercise({
    id: 33,
    name: 'Standing Leg Kickback',
    both_sides: 1,
    steps: [
      [
        'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
        'Lean forward slightly from the hips and keep your back straight.',
      ],
      [
        'Breathe out as you press your left leg straight back, squeezing your buttock, toes just off the floor.',
        'Breathe in as you bring it back slowly.',
        'Lift only a little; do not arch your lower back or swing the leg.',
        'Change legs when the time is up.',
      ],
    ],
  }),
  describeExercise({
    id: 35,
    name: 'Standing Side Leg Raise',
    both_sides: 1,
    steps: [
      [
        'Stand beside a sturdy chair without wheels and hold the chair back with the hand nearer to it.',
        'Stand tall with your feet together.',
      ],
      [
        'Breathe out as you lift your left leg, the one farther from the chair, out to the side, toes pointing forward.',
        'Breathe in as you lower it slowly.',
        'Keep your body upright; do not lean toward the chair or swing the leg.',
        'Turn around and repeat with the other leg.',
      ],
    ],
  }),
  describeExercise({
    id: 32,
    name: 'Sumo Squat with Chair',
    both_sides: 0,
    steps: [
      [
        'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
        'Step your feet wide apart and turn your toes out slightly.',
        'Bend your knees only a little: the squat is shallow.',
      ],
      [
        'Breathe in as you bend your knees and lower your hips straight down a little.',
        'Breathe out as you press through your heels to stand up.',
        'Keep your knees pointing the same way as your toes and your back upright.',
        'Lower only as far as is comfortable for your knees and hips.',
      ],
    ],
  }),
  describeExercise({
    id: 65,
    name: 'Wall Push-Up',
    both_sides: 0,
    steps: [
      [
        'Stand facing a wall, a little more than an arm’s length away, feet hip-width apart.',
        'Place your palms flat on the wall at shoulder height, slightly wider than your shoulders.',
      ],
      [
        'Breathe in as you bend your elbows and lower your chest toward the wall.',
        'Keep your body in a straight line from head to heels, with your heels on the floor if you can.',
      ],
      [
        'Breathe out as you push back to the starting position.',
        'Move slowly and do not let your hips sag or stick out.',
        'Stand closer to the wall to make it easier.',
        '',
      ],
    ],
  }),
  describeExercise({
    id: 58,
    name: 'Wall Slide',
    both_sides: 0,
    video: 'vQ3r7LmWs_k',
    steps: [
      [
        'Stand with your back against a wall, feet hip-width apart and a small step in front of it.',
        'Raise your arms into a W shape, with the backs of your hands and elbows against the wall.',
      ],
      [
        'Breathe in as you bend your knees into a shallow squat and slide your arms up the wall.',
        'Breathe out as you press back up and bring your arms down into the W.',
        'Keep your knees over your ankles and go only as low as is comfortable.',
        'Keep your lower back against the wall, and stop if your knees or shoulders hurt.',
      ],
    ],
  }),
];
