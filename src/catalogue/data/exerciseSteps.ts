import type { ExerciseSteps } from './describe';

/**
 * The step texts of every exercise description, by exercise id, in the order of the
 * descriptions. Kept apart from the descriptions: only the exercise screens show them, and the
 * web build loads them with those screens rather than with the first page.
 */
export const exerciseSteps: Readonly<Record<number, ExerciseSteps>> = {
  // Alternating Cross Crunch
  56: [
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
  // Ankle and Wrist Circles
  29: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor, and reach both arms forward at chest height.',
      'Lift your left foot a little off the floor and slowly draw circles with your toes while you circle both wrists.',
      'Make five circles one way and five the other way, then change feet.',
      'Breathe normally and keep the circles small and smooth.',
      'If holding your arms up tires your shoulders, rest your forearms on your thighs.',
    ],
  ],
  // Arm Circles
  636: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
      'Lift both arms out to the sides at shoulder height, palms facing down.',
      'Make small, slow circles forward, then change to backward circles halfway through.',
      'Keep your shoulders down, away from your ears, and breathe evenly.',
      'Lower your arms to rest at any time, and stop if your shoulders hurt.',
    ],
  ],
  // Chair Downward Dog
  635: [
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
  // Chair Squat
  31: [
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
  // Chair Tree Pose
  633: [
    [
      'Stand with the chair at your right side and hold the chair back with the hand nearer to it; use a sturdy chair without wheels.',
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
  // Chair Warrior I
  631: [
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
  // Chair Warrior II
  632: [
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
  // Chest Opener Stretch
  10: [
    [
      'Sit near the front of a sturdy chair without wheels, feet flat on the floor.',
      'Reach both hands behind you and clasp them, or hold the back edge of the seat.',
      'Breathe in and gently lift your chest while you draw your shoulder blades together.',
      'Keep your chin level and do not lean back or arch your lower back.',
      'Hold and breathe slowly; ease off if you feel pinching in your shoulders.',
    ],
  ],
  // Curtsy Lunge with Chair
  36: [
    [
      'Stand with the chair at your left side and hold the chair back with the hand nearer to it; use a sturdy chair without wheels.',
      'Stand tall with your feet hip-width apart and your free hand on your hip.',
    ],
    [
      'Take a small step with your left foot back and behind your right leg, landing on the ball of the foot, so it moves away from the chair.',
      'Bend both knees to lower your body a little, keeping your chest up and your weight on both feet.',
    ],
    [
      'Breathe out as you push through your right heel to come back to standing.',
      'Keep the front knee over the ankle and the movement small; do not twist at the knee.',
      'Turn around to change sides, and stop if you feel pain in your knees or hips.',
    ],
  ],
  // Dumbbell Chair Squat
  50: [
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
  // Dumbbell Single-Arm Row
  43: [
    [
      'Stand with the chair at your right side, holding a light dumbbell in your left hand; use a sturdy chair without wheels.',
      'Place your right hand on the seat, step your left foot back a little, bend your knees slightly and hinge forward until your back is flat.',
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
  // Dumbbell Triceps Kickback
  4: [
    [
      'Stand with the chair at your right side, holding a light dumbbell in your left hand; use a sturdy chair without wheels.',
      'Place your right hand on the seat, bend your knees slightly and hinge forward with a flat back.',
    ],
    [
      'Bring your left elbow up beside your ribs, so the upper arm lies alongside your body, parallel to your back.',
      'Breathe out as you straighten the arm back behind you.',
    ],
    [
      'Breathe in as you bend the elbow and bring the weight back down slowly.',
      'Only the forearm moves: keep the upper arm still and do not swing the weight.',
      'Change sides when the time is up.',
    ],
  ],
  // Fire Hydrant with Chair
  34: [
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
  // Heel-Toe Taps
  77: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
      'Reach your left foot forward and tap the heel on the floor; at the same time lift your right heel and tap the toes.',
      'Bring the feet back and switch, so the right heel taps forward and the left toes tap.',
      'Keep going at a steady pace that lets you breathe easily.',
      'Hold the sides of the seat if that helps you stay steady.',
    ],
  ],
  // Seated Bicep Curl
  39: [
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
  // Seated Boxing Punches
  67: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat and a little wider than your hips.',
      'Make loose fists and hold them near your chin, elbows down.',
      'Punch your left fist forward at chest height, then pull it back as your right fist punches.',
      'Keep a steady rhythm, breathe out with each punch and do not lock your elbows.',
      'Tighten your stomach muscles to keep your back upright.',
    ],
  ],
  // Seated Cat-Cow
  628: [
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
  // Seated Eagle Arms
  630: [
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
  // Seated Flutter Kicks
  63: [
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
  // Seated Forward Fold
  14: [
    [
      'Sit near the front of a sturdy chair without wheels, feet flat and a little wider than your hips.',
      'Rest your hands on your thighs, breathe in and sit up tall.',
    ],
    [
      'Breathe out as you hinge forward from the hips with a long back and slide your hands down your shins.',
      'Keep your head in line with your back, eyes on the floor in front of your feet; do not let it hang.',
      'Go only as far as your back stays long, and breathe slowly; do not bounce.',
      'To come up, press your hands on your thighs to sit up tall.',
      'If you feel dizzy, sit still for a moment before you stand up.',
    ],
  ],
  // Seated Front Raise
  48: [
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
  // Seated Glute Squeeze
  37: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat, hands resting on your thighs.',
      'Squeeze your buttock muscles firmly, so you rise very slightly in the seat.',
      'Hold for two or three seconds, then relax completely.',
      'Breathe normally the whole time; do not hold your breath.',
      'Keep your back tall and your shoulders relaxed.',
    ],
  ],
  // Seated Hamstring Stretch
  13: [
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
  // Seated Jumping Jacks
  66: [
    [
      'Sit near the front of a sturdy chair without wheels, feet together, hands resting at your sides.',
      'In one movement, step both feet out wide and raise your arms up and out into a V.',
      'Then bring your feet back together and lower your arms.',
      'Keep a brisk but comfortable pace and breathe freely.',
      'Raise your arms only to shoulder height if lifting them overhead hurts.',
    ],
  ],
  // Seated Knee-to-Chest
  55: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor, and hold the sides of the seat.',
      'Tighten your stomach muscles gently and keep your back upright; do not lean back.',
    ],
    [
      'Breathe out as you draw your left knee up toward your chest, as high as is comfortable.',
      'Breathe in as you lower the foot slowly to the floor, then lift the right knee.',
      'Keep alternating, smooth and controlled; do not rock or swing.',
      'Breathe normally the whole time; do not hold your breath.',
    ],
  ],
  // Seated Lateral Raise
  41: [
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
  // Seated Leg Extension
  51: [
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
  // Seated March
  53: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
      'Lift your left knee as high as is comfortable, then lower the foot and lift your right knee.',
      'Swing your arms gently in time, the opposite arm forward to the lifted knee.',
      'March at a steady pace that still lets you talk, and breathe freely.',
      'Hold the sides of the seat instead of swinging your arms if you need support.',
    ],
  ],
  // Seated Mountain Pose
  1: [
    [
      'Sit near the front of a sturdy chair without wheels, feet flat and hip-width apart, knees over the ankles.',
      'Lengthen your spine as if a string were lifting the top of your head.',
      'Relax your shoulders down and bring your palms together in front of your chest.',
      'Breathe slowly in and out through your nose, letting your belly soften.',
      'Stay still and steady, and simply notice your breath.',
      '',
    ],
  ],
  // Seated Neck Stretch
  8: [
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
  // Seated Overhead Press
  40: [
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
  // Seated Overhead Stretch
  11: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
      'Interlace your fingers and breathe in as you stretch your arms overhead, palms facing the ceiling.',
      'Reach up through your hands and feel your sides lengthen.',
      'Hold and breathe slowly, keeping your shoulders relaxed.',
      'Lower your arms as you breathe out; stretch only as far as your shoulders allow.',
    ],
  ],
  // Seated Pigeon Pose
  634: [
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
  // Seated Russian Twist
  57: [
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
  // Seated Shoulder Stretch
  9: [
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
  // Seated Side Stretch
  12: [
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
  // Seated Spinal Twist
  629: [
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
  // Seated Torso Twist
  64: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart.',
      'Cross your arms over your chest, hands resting on your shoulders.',
      'Breathe out as you turn your shoulders to the left, then breathe in as you come back to the center.',
      'Repeat to the right and keep alternating at a slow, even pace.',
      'Keep your hips and knees facing forward and turn only as far as is comfortable.',
    ],
  ],
  // Seated Triceps Extension
  44: [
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
  // Seated Upper Back Stretch
  30: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
      'Clasp your hands and reach your arms forward at shoulder height, palms facing away from you.',
      'Round your upper back and let your head drop gently between your arms, as if hugging a large ball.',
      'Feel the stretch between your shoulder blades and breathe slowly into your back.',
      'Hold without bouncing, then sit up tall slowly.',
    ],
  ],
  // Shoulder Rolls
  638: [
    [
      'Sit tall near the front of a sturdy chair without wheels, arms relaxed at your sides.',
      'Lift your shoulders up toward your ears, then roll them back and down in a slow circle.',
      'After several rolls, change direction and roll them forward.',
      'Breathe in as the shoulders rise and out as they lower.',
      'Keep the circles smooth and your neck relaxed.',
    ],
  ],
  // Standing Calf Raise
  38: [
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
  // Standing Hamstring Curl
  68: [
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
  // Standing Knee Raise
  637: [
    [
      'Stand with the chair at your right side and hold the chair back with the hand nearer to it; use a sturdy chair without wheels.',
      'Stand tall with your feet hip-width apart.',
    ],
    [
      'Lift your left knee toward hip height, then lower the foot and lift the right knee.',
      'Keep alternating at a steady pace, breathing freely.',
      'Stay tall without leaning back, and lift only as high as you can with control.',
      'Keep hold of the chair the whole time.',
    ],
  ],
  // Standing Leg Kickback
  33: [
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
  // Standing Side Leg Raise
  35: [
    [
      'Stand with the chair at your right side and hold the chair back with the hand nearer to it; use a sturdy chair without wheels.',
      'Stand tall with your feet together.',
    ],
    [
      'Breathe out as you lift your left leg, the one farther from the chair, out to the side, toes pointing forward.',
      'Breathe in as you lower it slowly.',
      'Keep your body upright; do not lean toward the chair or swing the leg.',
      'Turn around and repeat with the other leg.',
    ],
  ],
  // Sumo Squat with Chair
  32: [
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
  // Wall Push-Up
  65: [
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
  // Wall Slide
  58: [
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
  // Single-Leg Squat to Chair
  7: [
    [
      'Stand in front of a sturdy chair without wheels, its back against a wall, as if you were about to sit down.',
      'Set a second sturdy chair in front of you, its back toward you, and hold the chair back with both hands.',
      'Shift your weight onto your left foot and lift your right foot slightly forward.',
    ],
    [
      'Breathe in as you push your hips back and lower slowly until you sit down lightly on the seat, letting your hands slide along the chair back.',
      'Breathe out as you press through your left heel and stand up again on that leg.',
      'Keep the standing knee over the ankle and in line with your toes.',
      'This is a hard exercise: put both feet down whenever you need to, or do a two-footed chair squat instead.',
      'Change legs when the time is up.',
    ],
  ],
  // Seated Calf Raises
  54: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat and hip-width apart, hands on your thighs.',
      'Breathe out as you lift both heels as high as you can, rising onto the balls of your feet.',
      'Breathe in as you lower your heels slowly to the floor.',
      'Keep a steady rhythm; press down on your thighs with your hands for a little extra work.',
    ],
  ],
  // Seated Hip Stretch
  59: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat on the floor.',
      'Lift your left knee and hug it toward your chest, hands wrapped around the shin or behind the thigh.',
    ],
    [
      'Breathe slowly and draw the knee a little closer each time you breathe out.',
      'Keep your back tall; do not slump or pull hard.',
      'Hold behind the thigh instead if holding the shin strains your knee.',
      'Lower the foot gently and change sides.',
    ],
  ],
  // Single-Leg Deadlift
  61: [
    [
      'Stand with the chair at your right side and hold the chair back with the hand nearer to it the whole time; use a sturdy chair without wheels.',
      'Stand on your left leg with the knee softly bent.',
    ],
    [
      'Breathe in as you hinge forward a little from the hips, letting your right leg reach straight back as your chest lowers.',
      'Go only as far as you can with a flat back, at most halfway to level; the toes of the back foot may stay on the floor.',
    ],
    [
      'Breathe out as you squeeze your buttock and return to standing tall.',
      'Move slowly and keep your hips level; do not twist or round your back.',
      'Change legs when the time is up.',
    ],
  ],
  // Wall Sit
  15: [
    [
      'Stand with your back against a wall and walk your feet a short stride away from it, hip-width apart.',
      'Slide down the wall until your knees are bent, keeping them above your ankles.',
    ],
    [
      'Hold the position and breathe steadily; do not hold your breath.',
      'Go only as low as your knees allow; a shallow sit is fine.',
      'Rest your hands on your thighs, not on your knees.',
      'Slide back up the wall to finish, and stop if you feel pain in your knees.',
    ],
  ],
  // Seated Bicycle
  42: [
    [
      'Sit near the front of a sturdy chair without wheels and hold the sides of the seat.',
      'Lean back slightly with a straight back and lift your feet just off the floor.',
    ],
    [
      'Pedal your legs as if riding a bicycle, drawing one knee in while the other leg reaches out.',
      'Keep a smooth, steady rhythm and breathe freely.',
      'Put your feet down and rest if your lower back starts to ache.',
    ],
  ],
  // Chair Plank Hold
  47: [
    [
      'Set a sturdy chair without wheels with its back against a wall.',
      'Place your hands on the front edge of the seat, shoulder-width apart, and walk your feet back until your body forms a straight line.',
    ],
    [
      'Hold the position with your stomach muscles tight, breathing steadily.',
      'Keep your hips in line with your shoulders and heels; do not let them sag or rise.',
      'Step your feet in and stand up to rest whenever you need to.',
    ],
  ],
  // Seated Sun Breath
  52: [
    [
      'Sit tall near the front of a sturdy chair without wheels, feet flat, hands resting in your lap.',
      'Breathe in slowly as you sweep both arms out to the sides and up overhead.',
      'Breathe out slowly as you lower your arms back down to your lap.',
      'Match each movement to one full, easy breath.',
      'Raise your arms only as high as is comfortable for your shoulders. ',
    ],
  ],
  // Sit-to-Stand
  75: [
    [
      'Sit near the front of a sturdy chair without wheels, its back against a wall, feet flat and hip-width apart.',
      'Cross your arms over your chest, or rest your hands on your thighs.',
    ],
    ['Lean forward slightly, then breathe out as you press through your heels and stand up tall.'],
    [
      'Breathe in as you push your hips back and sit down slowly and gently.',
      'Keep your knees in line with your toes; do not drop onto the seat.',
      'Push on your thighs with your hands if you need help to stand.',
    ],
  ],
  // Standing Toe Taps
  89: [
    [
      'Stand behind a sturdy chair without wheels and hold the chair back with both hands.',
      'Tap the toes of your left foot on the floor in front of you, then bring the foot back and tap with the right.',
      'Keep alternating at a brisk, steady pace while breathing freely.',
      'Stand tall and keep hold of the chair the whole time.',
    ],
  ],
};
